/*
 * Shows the food editor and connects its controller to the database, toasts, click logging and
 * navigation. Opening it loads the editor texts, pushes the page and returns a promise; the fields
 * write straight into the controller's text controllers, and the confirm button calls save. After
 * a successful write the controller calls close, which ends the route with the stored food and so
 * settles that promise. The serving size is the one value not typed: it comes from a sheet and is
 * handed over as an amount and a unit.
 */
import { currentLocalization, getEnergyUnit } from '../../core';
import { Navigation, showToast, usePageController, useRoute } from '../../platform';
import { logButtonClick, useTrackedPage } from '../../sdk';
import {
  AppImage,
  buildGradientTitle,
  cssColor,
  DecimalInputFormatter,
  DividerLine,
  digitsOnlyFilter,
  du,
  FullScreen,
  ImageButton,
  LabeledInputRow,
  NavBar,
  Palette,
  showServingSizeDialog,
  TAP_AREA_RESET,
} from '../../ui_kit';
import { CustomFoodDao } from '../data/custom_food_dao';
import { ServingUnitRepository } from '../data/serving_unit_repository';
import { energyUnitLabel } from '../details/food_details_page';
import { EIGHTH_VALUES, FRACTION_GLYPHS } from '../model/amount_format';
import type { CustomFood } from '../model/food';
import type { ServingUnit } from '../model/serving_unit';
import { searchTexts } from '../search/texts/search_texts';
import { dismissKeyboard } from '../serving_panel/serving_panel';
import { foodTexts } from '../texts/food_texts';
import { CreateFoodController } from './create_food_controller';
import { valueRefusalMessages } from './editor_messages';
import { EditorCard, EditorColumn, PickerRow } from './editor_parts';
import { editorTexts } from './texts/editor_texts';

/**
 * Two decimals match the way stored nutrients are filled in, so a value such as 12.50 can be
 * edited in the form it is shown.
 */
const NUTRIENT_FILTERS = [new DecimalInputFormatter(2).filter];
/**
 * Energy is typed in whole units; a decimal sign cannot be entered, unlike in the nutrient fields.
 */
const ENERGY_FILTERS = [digitsOnlyFilter];

/** The fraction wheel of the serving-size sheet: the eighths and exact thirds the amounts are written in. */
const SERVING_FRACTIONS = FRACTION_GLYPHS.map((label, row) => ({ label, value: EIGHTH_VALUES[row] ?? 0 }));

/** Opens the serving-size sheet; the picked unit is the food model's unit of the same id. */
export function pickServingSize(onPicked: (amount: number, unit: ServingUnit) => void): void {
  // Puts the keyboard away before the sheet opens, as a text field of the editor may still have
  // the focus.
  dismissKeyboard();
  void showServingSizeDialog((amount, picked) => {
    // The sheet's unit is only used for its id, and the lookup is asynchronous. The callback
    // therefore runs before the sheet is closed, and an id without a unit closes the sheet and
    // leaves the serving size as it was.
    void ServingUnitRepository.unitById(picked.id).then((unit) => {
      if (unit) onPicked(amount, unit);
      Navigation.instance.back();
    });
  }, SERVING_FRACTIONS);
}

/**
 * Lists the rows the controller currently shows, three at first and all of them later. The field
 * of a hidden nutrient exists from the start, so an edited food's hidden values are kept and saved
 * even if the list is never expanded.
 */
function NutrientRows({ controller }: { controller: CreateFoodController }) {
  const texts = editorTexts.current;
  const names = searchTexts.current.nutrientNames;
  return (
    <>
      {controller.shownNutrients.map((nutrient) => (
        <div key={nutrient.key} data-nutrient-row={nutrient.key}>
          <DividerLine />
          <LabeledInputRow
            labelWidth={nutrient.isSubItem ? du(19.5) : 0}
            label={texts.nutrientLabel(names[nutrient.key as keyof typeof names], nutrient.unit)}
            controller={controller.nutrients.get(nutrient)!}
            hint="0"
            keyboard="decimal"
            filters={NUTRIENT_FILTERS}
          />
        </div>
      ))}
    </>
  );
}

/**
 * Without a food the page creates one, with a food it edits that one; the title and the tracked
 * page name follow the same choice.
 */
export function CreateFoodPage({ food }: { food?: CustomFood }) {
  const route = useRoute();
  // The energy unit is read once, when the controller is made, so filling the field and saving it
  // use the same factor. The messages are a function instead, called at each save, so they come
  // from the texts current at that moment. Later spreads win where keys coincide.
  const controller = usePageController(
    CreateFoodController,
    () =>
      new CreateFoodController(
        food,
        {
          energyUnit: getEnergyUnit(),
          insert: (fields) => CustomFoodDao.insert(fields),
          update: (edited) => CustomFoodDao.update(edited),
          logButtonClick: (name, parameters) => logButtonClick(name, parameters),
          showMessage: (text) => showToast(text),
          // Closes this page's own route, whatever else has been opened meanwhile, and passes the
          // stored food as its result. Without a route there is nothing to close.
          close: (stored) => {
            if (route) Navigation.instance.close(route, stored);
          },
        },
        () => ({
          ...editorTexts.current,
          ...valueRefusalMessages(),
          notSaved: foodTexts.current.foodNotSaved,
        }),
      ),
  );
  useTrackedPage({ pageName: food ? 'EditFood' : 'AddNewFood' });
  const texts = editorTexts.current;
  // The answer of save is ignored by the confirm button, because the controller reports refusals
  // itself through showMessage. The button for more nutrients disappears once used, as the
  // controller has no way back to the short list.
  return (
    <FullScreen data-page="create_food" background={cssColor(Palette.pageBackground)}>
      <NavBar
        title={food ? foodTexts.current.editFoodTitle : foodTexts.current.createNewFoodTitle}
        trailing={
          <ImageButton
            name="com_nav_ic_confirm"
            size={du(44)}
            label={currentLocalization().confirm}
            onTap={() => void controller.save()}
          />
        }
      />
      <EditorColumn onBackgroundTap={dismissKeyboard}>
        <EditorCard title={texts.required} data="required">
          <div data-field="name">
            <LabeledInputRow labelWidth={0} label={texts.name} controller={controller.name} hint={texts.nameHint} />
          </div>
          <DividerLine />
          <PickerRow
            data="serving"
            label={searchTexts.current.servingSize}
            value={controller.servingSize.text}
            onTap={() => pickServingSize((amount, unit) => controller.setServingSize(amount, unit))}
          />
          <DividerLine />
          <div data-field="energy">
            <LabeledInputRow
              labelWidth={0}
              label={energyUnitLabel()}
              controller={controller.energy}
              hint={texts.energyHint}
              keyboard="number"
              filters={ENERGY_FILTERS}
            />
          </div>
        </EditorCard>
        <EditorCard title={texts.optional} data="optional">
          <div data-field="brand">
            <LabeledInputRow labelWidth={0} label={texts.brand} controller={controller.brand} hint={texts.brandHint} />
          </div>
          <NutrientRows controller={controller} />
          {!controller.allNutrientsShown && (
            <button
              type="button"
              data-more-nutrients=""
              onClick={() => controller.showAllNutrients()}
              style={{
                ...TAP_AREA_RESET,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: `${du(4)}px`,
                width: '100%',
                height: `${du(42)}px`,
              }}
            >
              {buildGradientTitle(currentLocalization().more, { fontSize: 16, fontWeight: 500 })}
              <AppImage name="com_more_ic_arrow_on" size={16} />
            </button>
          )}
        </EditorCard>
      </EditorColumn>
    </FullScreen>
  );
}

/** The food editor, for a new food or one to edit; settles with the stored food, or nothing when left. */
export async function openFoodEditor(food?: CustomFood): Promise<CustomFood | undefined> {
  // The page reads the current editor texts synchronously while rendering, so they have to be
  // loaded before it is pushed.
  await editorTexts.load();
  return Navigation.instance.push<CustomFood>(() => <CreateFoodPage food={food} />, {
    name: food ? 'EditFood' : 'AddNewFood',
  });
}
