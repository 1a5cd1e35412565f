import type { ReactNode } from 'react';
import { EnergyUnit, getEnergyUnit } from '../../core';
import { Navigation, usePageController } from '../../platform';
import { logButtonClick, logPageEvent, PageNames, useTrackedPage } from '../../sdk';
import {
  AppImage,
  AppText,
  type ArgbColor,
  boxShadowCss,
  buildGradientTitle,
  cssColor,
  DividerLine,
  du,
  FullScreen,
  ImageButton,
  NavBar,
  NutrientRow,
  Palette,
  showServingPickerDialog,
  TAP_AREA_RESET,
  withOpacity,
} from '../../ui_kit';
import { formatEnergy, formatServingAmount } from '../model/amount_format';
import { type Food, OfficialFood } from '../model/food';
import { Nutrient } from '../model/nutrient';
import type { PortionDestination } from '../portion/portion_destination';
import { searchTexts } from '../search/texts/search_texts';
import { showServingPanel } from '../serving_panel/serving_panel';
import { FoodDetailsController, formatNutrientValue } from './food_details_controller';

const FAT = 0xff55b0ed;
const CARBS = 0xffe67a2f;
const PROTEIN = 0xffd25986;
const CHOLESTEROL = 0xffde6f6f;
const SUB_LABEL = 0xff697789;

/** The micronutrients in the order the page lists them. */
const MICRONUTRIENTS = [
  'sodium',
  'calcium',
  'iron',
  'magnesium',
  'phosphorus',
  'potassium',
  'zinc',
  'v_a',
  'v_e',
  'v_d',
  'v_c',
  'v_b1',
  'v_b2',
  'v_b3',
  'v_b6',
  'v_b12',
  'v_k',
  'choline',
  'folate',
  'niacin',
] as const;

/** The plural name of the energy unit the user chose, as a row label. */
export function energyUnitLabel(): string {
  return getEnergyUnit() === EnergyUnit.kJ ? searchTexts.current.kilojoules : searchTexts.current.calories;
}

function Card({ children, data }: { children: ReactNode; data: string }) {
  return (
    <div
      data-details-card={data}
      style={{
        background: cssColor(Palette.white),
        borderRadius: `${du(12)}px`,
        padding: `${du(5)}px ${du(15)}px ${du(20)}px`,
        boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 10, blur: 25 }]),
      }}
    >
      {children}
    </div>
  );
}

function CardHeadline({ text }: { text: string }) {
  return (
    <>
      <div style={{ padding: `${du(12)}px 0` }}>{buildGradientTitle(text, { fontSize: 19, fontWeight: 500 })}</div>
      <DividerLine />
    </>
  );
}

/** A macronutrient's tinted bar; an expandable one carries an arrow that turns while its group is open. */
function MacroRow({
  text,
  colour,
  arrow,
  expanded = false,
  onTap,
}: {
  text: string;
  colour: ArgbColor;
  arrow?: string;
  expanded?: boolean;
  onTap?: () => void;
}) {
  const content = (
    <div
      style={{
        height: `${du(70)}px`,
        borderRadius: `${du(8)}px`,
        background: cssColor(withOpacity(colour, 0.1)),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${du(15)}px`,
      }}
    >
      <AppText text={text} color={colour} fontWeight={500} maxLines={1} style={{ flex: 1, minWidth: 0 }} />
      {arrow !== undefined && (
        <AppImage
          name={arrow}
          size={16}
          style={{ transform: expanded ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
        />
      )}
    </div>
  );
  return (
    <div style={{ paddingTop: `${du(20)}px` }}>
      {onTap ? (
        <button
          type="button"
          data-macro-row={text}
          aria-expanded={expanded}
          onClick={onTap}
          style={{ ...TAP_AREA_RESET, display: 'block', width: '100%', textAlign: 'start' }}
        >
          {content}
        </button>
      ) : (
        <div data-macro-row={text}>{content}</div>
      )}
    </div>
  );
}

function MacronutrientsCard({ controller }: { controller: FoodDetailsController }) {
  const texts = searchTexts.current;
  const value = (key: string) => formatNutrientValue(Nutrient.byKey(key)!, controller.amountOf(key));
  const sub = (label: string, key: string, dot: ArgbColor) => (
    <NutrientRow key={key} dotColor={dot} label={label} value={value(key)} labelColor={SUB_LABEL} topSpacing={20} />
  );
  return (
    <Card data="macronutrients">
      <CardHeadline text={texts.macronutrients} />
      <MacroRow
        text={texts.fatRow(value('fat'))}
        colour={FAT}
        arrow="food_fat_ic_up"
        expanded={controller.fatExpanded}
        onTap={() => controller.toggleFat()}
      />
      {controller.fatExpanded && (
        <div data-details-group="fat">
          {sub(texts.saturatedFat, 'saturated_fat', FAT)}
          {sub(texts.transFat, 'trans_fat', withOpacity(FAT, 0.8))}
          {sub(texts.monounsaturatedFat, 'monounsaturated_fat', withOpacity(FAT, 0.6))}
          {sub(texts.polyunsaturatedFat, 'polyunsaturated_fat', withOpacity(FAT, 0.4))}
        </div>
      )}
      <MacroRow
        text={texts.carbsRow(value('carbs'))}
        colour={CARBS}
        arrow="food_carbs_ic_up"
        expanded={controller.carbsExpanded}
        onTap={() => controller.toggleCarbs()}
      />
      {controller.carbsExpanded && (
        <div data-details-group="carbs">
          {sub(texts.sugar, 'sugar', CARBS)}
          {sub(texts.fiber, 'fiber', withOpacity(CARBS, 0.5))}
        </div>
      )}
      <MacroRow text={texts.proteinRow(value('protein'))} colour={PROTEIN} />
      <MacroRow text={texts.cholesterolRow(value('cholesterol'))} colour={CHOLESTEROL} />
    </Card>
  );
}

function MicronutrientsCard({ controller }: { controller: FoodDetailsController }) {
  const texts = searchTexts.current;
  return (
    <Card data="micronutrients">
      <CardHeadline text={texts.micronutrients} />
      {MICRONUTRIENTS.map((key) => (
        <NutrientRow
          key={key}
          dotColor={PROTEIN}
          label={texts.nutrientNames[key]}
          value={formatNutrientValue(Nutrient.byKey(key)!, controller.amountOf(key))}
          topSpacing={20}
        />
      ))}
    </Card>
  );
}

function ServingCard({ controller }: { controller: FoodDetailsController }) {
  const serving = controller.selectedServing;
  const row = { display: 'flex', alignItems: 'center', minHeight: `${du(50)}px`, gap: `${du(8)}px` } as const;
  return (
    <Card data="serving">
      <div style={row}>
        <AppText text={searchTexts.current.servingSize} color={Palette.darkLabel} style={{ flex: 1, minWidth: 0 }} />
        <button
          type="button"
          data-details-serving=""
          onClick={() => void controller.onServingSizeTap()}
          style={{ ...TAP_AREA_RESET, display: 'flex', alignItems: 'center', gap: `${du(6)}px`, minWidth: 0 }}
        >
          <AppText text={formatServingAmount(serving.amount, serving.unit)} color={Palette.amber} maxLines={1} />
          <AppImage name="food_card_ic_open" size={16} />
        </button>
      </div>
      <DividerLine />
      <div style={row}>
        <AppText text={energyUnitLabel()} color={Palette.darkLabel} style={{ flex: 1, minWidth: 0 }} />
        <span data-details-energy="">
          <AppText text={formatEnergy(serving.energy)} color={Palette.amber} maxLines={1} />
        </span>
      </div>
    </Card>
  );
}

export interface FoodDetailsOptions {
  readonly food: OfficialFood;
  /** The page that opened it, for the events only: "FoodServingPanel" or "BarcodeScanning". */
  readonly from: string;
  /**
   * Where the add button's portion goes. Without one (opened from the serving panel) the page has no add
   * button.
   */
  readonly destination?: PortionDestination;
}

/** One official food: its energy and nutrients for a serving the user picks, and a way to add it. */
export function FoodDetailsPage({ food, destination }: FoodDetailsOptions) {
  const controller = usePageController(
    FoodDetailsController,
    () =>
      new FoodDetailsController(food, destination !== undefined, {
        logButtonClick: (name) => logButtonClick(name),
        logPageEvent: (action) => logPageEvent(action),
        pickServing: (current, servings) =>
          showServingPickerDialog(
            current,
            servings.map((serving) => formatServingAmount(serving.amount, serving.unit)),
          ),
        openServingPanel: async (shown, initialUnit) => {
          if (destination)
            await showServingPanel({ food: shown, sourcePage: 'FoodDetailAddToMealDialog', initialUnit, destination });
        },
      }),
  );
  useTrackedPage({ pageName: PageNames.foodDetail });
  return (
    <FullScreen data-page="food_detail" background={cssColor(Palette.pageBackground)}>
      <NavBar
        title={searchTexts.current.foodDetails}
        trailing={
          controller.showsAdd ? (
            <ImageButton
              name="com_nav_ic_add"
              size={du(44)}
              label={searchTexts.current.addFood}
              onTap={() => void controller.onAddTap()}
            />
          ) : undefined
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: `${du(15)}px`,
            padding: `${du(10)}px ${du(14)}px calc(${du(20)}px + env(safe-area-inset-bottom, 0px))`,
          }}
        >
          <div data-details-name="">{buildGradientTitle(food.name, { fontSize: 24, fontWeight: 500 })}</div>
          <ServingCard controller={controller} />
          <MacronutrientsCard controller={controller} />
          <MicronutrientsCard controller={controller} />
        </div>
      </div>
    </FullScreen>
  );
}

/** Opens Food Details for an official food; settles when the page has closed. */
export async function openFoodDetails(options: FoodDetailsOptions): Promise<void> {
  await Navigation.instance.push(() => <FoodDetailsPage {...options} />, {
    name: 'food_detail',
    arguments: { Food: options.food, from: options.from },
  });
}

/** The serving panel's details link: the food's page without its add button. */
export function openDetailsFromPanel(food: Food): void {
  if (food instanceof OfficialFood) void openFoodDetails({ food, from: 'FoodServingPanel' });
}
