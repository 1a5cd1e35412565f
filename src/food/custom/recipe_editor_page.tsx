/*
 * Draws the recipe editor and connects its controller to storage, toasts, logging and navigation.
 * The cards read name, size, totals and ingredients from the controller, and taps go back to it as
 * method calls, so the page keeps no recipe state of its own. New portions reach the controller as
 * the destination of the ingredient picker; an edited one arrives through a destination bound to
 * its row. The confirm button starts the checks and the write, and a successful write closes the
 * route with the stored recipe, which `openRecipeEditor` returns to its caller.
 */
import { currentLocalization, formatMeasureValue, getEnergyUnit } from '../../core';
import { Navigation, showToast, usePageController, useRoute } from '../../platform';
import { logButtonClick, useTrackedPage } from '../../sdk';
import {
  AppText,
  buildGradientTitle,
  confirmDeleteDialog,
  cssColor,
  DividerLine,
  du,
  FullScreen,
  ImageButton,
  LabeledInputRow,
  NavBar,
  Palette,
  PrimaryButton,
} from '../../ui_kit';
import { CustomRecipeDao } from '../data/custom_recipe_dao';
import { formatNutrientValue } from '../details/food_details_controller';
import { energyUnitLabel, openDetailsFromPanel } from '../details/food_details_page';
import { foodDisplayName, portionAmountText } from '../model/amount_format';
import { type CustomRecipe, OfficialFood } from '../model/food';
import { Nutrient } from '../model/nutrient';
import { returnToPage } from '../portion/portion_destination';
import { searchTexts } from '../search/texts/search_texts';
import { dismissKeyboard, showServingPanel } from '../serving_panel/serving_panel';
import { foodTexts } from '../texts/food_texts';
import { pickServingSize } from './create_food_page';
import { valueRefusalMessages } from './editor_messages';
import { EditorCard, EditorColumn, PickerRow } from './editor_parts';
import { openRecipeAddFood } from './recipe_add_food_page';
import { RecipeEditorController } from './recipe_editor_controller';
import { editorTexts } from './texts/editor_texts';

/** kcal in the user's energy unit, as a whole number without the unit. */
function energyNumber(kcal: number): string {
  // The factor is the kcal in one of the user's units, hence the division: with a factor of 0.5,
  // 100 kcal would read 200.
  const unit = getEnergyUnit();
  return formatMeasureValue(unit, kcal / unit.factor, null, true);
}

/**
 * The energy, and the grams and kcal of the three macronutrients, for the whole recipe rather than
 * one serving. The headline sums the foods' own energy while the rows derive kcal from grams, so
 * the rows need not add up to it. With 14.6 g protein, for example, that row has 58.4 kcal before
 * rounding.
 */
function TotalsCard({ controller }: { controller: RecipeEditorController }) {
  const names = searchTexts.current.nutrientNames;
  // `as const` keeps the keys as literal types, so looking up a name by `key` is checked by the
  // compiler.
  const rows = [
    { key: 'protein', kcal: controller.proteinKcal },
    { key: 'carbs', kcal: controller.carbsKcal },
    { key: 'fat', kcal: controller.fatKcal },
  ] as const;
  return (
    <EditorCard data="totals">
      <div style={{ display: 'flex', alignItems: 'center', padding: `${du(12)}px 0` }}>
        <div style={{ flex: 1 }}>{buildGradientTitle(energyUnitLabel(), { fontSize: 19, fontWeight: 500 })}</div>
        <span data-recipe-energy={energyNumber(controller.energy)}>
          {buildGradientTitle(energyNumber(controller.energy), { fontSize: 19, fontWeight: 500 })}
        </span>
      </div>
      {rows.map(({ key, kcal }) => (
        <div
          key={key}
          data-recipe-total={key}
          style={{ display: 'flex', alignItems: 'center', minHeight: `${du(36)}px`, gap: `${du(8)}px` }}
        >
          <AppText text={names[key]} color={Palette.darkLabel} style={{ flex: 1, minWidth: 0 }} />
          <span data-grams="">
            <AppText
              text={formatNutrientValue(Nutrient.byKey(key)!, controller.nutrientTotals.get(Nutrient.byKey(key)!) ?? 0)}
              color={Palette.text}
            />
          </span>
          <span data-kcal="" style={{ width: `${du(60)}px`, display: 'flex', justifyContent: 'flex-end' }}>
            <AppText text={energyNumber(kcal)} color={Palette.amber} />
          </span>
        </div>
      ))}
    </EditorCard>
  );
}

/**
 * One row for each ingredient, with its portion and buttons to delete and edit. Rows are known by
 * their position, because the same food may occur twice with different portions.
 */
function IngredientsCard({ controller }: { controller: RecipeEditorController }) {
  const onEdit = (index: number) => {
    const ingredient = controller.ingredients[index];
    // The index comes from the time the row was drawn, so it may no longer point at an ingredient.
    if (!ingredient) return;
    // The panel starts from the ingredient's present unit and amount. Its result goes to
    // `replacing(index)`, which swaps that one entry and sums the totals again. Only official
    // foods get the link to the details page.
    void showServingPanel({
      food: ingredient.food,
      sourcePage: 'RecipeEditFood',
      showDetailsLink: ingredient.food instanceof OfficialFood,
      initialUnit: ingredient.unit,
      initialAmount: ingredient.amount,
      destination: controller.replacing(index),
      openDetails: openDetailsFromPanel,
    });
  };
  const onDelete = async (index: number) => {
    // The list stays as it is until the user confirms. `removeIngredient` ignores an index outside
    // the list, so a late answer for a row already gone at the end does nothing.
    if (await confirmDeleteDialog('Food')) controller.removeIngredient(index);
  };
  return (
    <EditorCard title={currentLocalization().foods} data="ingredients">
      {controller.ingredients.map((ingredient, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the same food may be an ingredient twice
          key={`${index}:${ingredient.food.type.index}:${ingredient.food.id}`}
          data-ingredient={ingredient.food.name}
        >
          <DividerLine />
          <div style={{ display: 'flex', alignItems: 'center', gap: `${du(4)}px`, padding: `${du(8)}px 0` }}>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${du(2)}px` }}>
              <AppText text={foodDisplayName(ingredient.food)} color={Palette.darkLabel} maxLines={2} />
              <AppText text={portionAmountText(ingredient)} color={Palette.text} fontSize={14} maxLines={1} />
            </div>
            <ImageButton
              name="com_item_ic_delete"
              size={du(44)}
              label={currentLocalization().delete}
              onTap={() => void onDelete(index)}
            />
            <ImageButton
              name="com_item_ic_edit"
              size={du(44)}
              label={foodTexts.current.edit}
              onTap={() => onEdit(index)}
            />
          </div>
        </div>
      ))}
    </EditorCard>
  );
}

/**
 * The editor page for both cases: with `recipe` it edits, without one it creates. That choice sets
 * the title and the tracked page name, and in the controller whether Done updates or inserts.
 */
export function RecipeEditorPage({ recipe }: { recipe?: CustomRecipe }) {
  // The editor's own route, needed below both to close this page and to come back to it from pages
  // opened above.
  const route = useRoute();
  // The messages are passed as a function, so they are read when a check needs them. The
  // controller expects the name `notSaved`, which is filled from the recipe's own text and placed
  // after the spreads so that nothing there replaces it.
  const controller = usePageController(
    RecipeEditorController,
    () =>
      new RecipeEditorController(
        recipe,
        {
          // An insert that gives back no recipe counts as a failed write in the controller, which
          // then shows `notSaved` and stays open.
          insert: (fields) => CustomRecipeDao.insert(fields),
          // Receives the changed copy, not the `recipe` this page was opened with.
          update: (edited) => CustomRecipeDao.update(edited),
          logButtonClick: (name, parameters) => logButtonClick(name, parameters),
          // Carries both the refusals of the checks and the message of a failed write.
          showMessage: (text) => showToast(text),
          close: (stored) => {
            // Closing with `stored` hands the recipe to whoever awaits `openRecipeEditor`. The
            // controller gets here only after the write has succeeded.
            if (route) Navigation.instance.close(route, stored);
          },
          // Runs after the controller has taken the portion, so the totals are already new when
          // the editor is in front again.
          returnToEditor: (ingredient) => returnToPage(route, ingredient),
        },
        () => ({
          ...editorTexts.current,
          ...valueRefusalMessages(),
          notSaved: editorTexts.current.recipeNotSaved,
        }),
      ),
  );
  useTrackedPage({ pageName: recipe ? 'EditRecipe' : 'CreateNewRecipe' });
  const texts = editorTexts.current;
  // The add button passes the controller itself as the destination, so a picked portion joins the
  // list through `take`. A background tap only closes the keyboard; the size row opens a picker
  // whose choice goes to `setServingSize`.
  return (
    <FullScreen data-page="recipe_editor" background={cssColor(Palette.pageBackground)}>
      <NavBar
        title={recipe ? foodTexts.current.editRecipeTitle : foodTexts.current.createNewRecipeTitle}
        trailing={
          <ImageButton
            name="com_nav_ic_confirm"
            size={du(44)}
            label={currentLocalization().confirm}
            onTap={() => void controller.onDone()}
          />
        }
      />
      <EditorColumn onBackgroundTap={dismissKeyboard}>
        <EditorCard data="recipe">
          <div data-field="name">
            <LabeledInputRow
              labelWidth={0}
              label={texts.recipeName}
              controller={controller.name}
              hint={texts.recipeNameHint}
            />
          </div>
          <DividerLine />
          <PickerRow
            data="size"
            label={texts.recipeSize}
            value={controller.servingSize.text}
            onTap={() => pickServingSize((amount, unit) => controller.setServingSize(amount, unit))}
          />
        </EditorCard>
        <TotalsCard controller={controller} />
        <IngredientsCard controller={controller} />
      </EditorColumn>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          padding: `${du(10)}px ${du(30)}px calc(${du(20)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <PrimaryButton label={texts.addNewFood} onTap={() => void openRecipeAddFood(controller)} />
      </div>
    </FullScreen>
  );
}

/** The recipe editor, for a new recipe or one to edit; settles with the stored recipe, or nothing when left. */
export async function openRecipeEditor(recipe?: CustomRecipe): Promise<CustomRecipe | undefined> {
  // The texts must be loaded before the push, because the page reads `editorTexts.current` while
  // drawing. The ingredient picker opened from here relies on this load too.
  await editorTexts.load();
  return Navigation.instance.push<CustomRecipe>(() => <RecipeEditorPage recipe={recipe} />, {
    name: recipe ? 'EditRecipe' : 'CreateNewRecipe',
    arguments: { from: 'AddMealRecipes' },
  });
}
