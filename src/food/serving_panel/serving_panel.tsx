/*
 * Shows the bottom sheet that asks how much of a food was eaten, typed as a decimal or picked on
 * wheels. ServingPanelController holds the amount, the unit, the tab and the wheel rows; the parts
 * here draw from it and pass typing, tab taps and wheel turns back. Confirming runs from the
 * controller's confirm through its close service to handOver, which offers the portion to the
 * destination and closes the sheet only if it was taken. The wheels are the one thing kept on the
 * view's side, and the controller's wheelBuild says when they must be made anew.
 */
import { useEffect, useRef } from 'react';
import { currentLocalization } from '../../core';
import { type AppRoute, Navigation, usePageController, useRoute } from '../../platform';
import { reportEvent } from '../../sdk';
import {
  AppImage,
  AppText,
  cssColor,
  DecimalInputFormatter,
  du,
  GradientPillIndicator,
  makePicker,
  Palette,
  safeAreaBottom,
  TAP_AREA_RESET,
  TabIndicatorBox,
  TextField,
  useKeyboardInset,
  useListenable,
  WheelPicker,
  WheelPickerAdapter,
} from '../../ui_kit';
import { foodDisplayName, formatEnergy, servingUnitName } from '../model/amount_format';
import type { Food, RecipeIngredient } from '../model/food';
import type { PortionDestination } from '../portion/portion_destination';
import { foodTexts } from '../texts/food_texts';
import {
  DECIMAL_TAB,
  FRACTIONS_TAB,
  ServingPanelController,
  type ServingPanelOptions,
} from './serving_panel_controller';

const INK = Palette.darkLabel;
const BORDER = '0.5px solid #CFD5DF';
const TAB_PILL = new GradientPillIndicator(17.5);

/** Only one decimal number reaches the amount field; thousandths are as fine as a portion is ever weighed. */
const AMOUNT_FILTERS = [new DecimalInputFormatter(3).filter];

/** Closes the keyboard: the field that has the focus lets it go. */
export function dismissKeyboard(): void {
  // With nothing focused this is usually the page body, or null, and then there is no keyboard to
  // close. The type check is needed because a focused element need not be an HTMLElement.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * FoodServingPanel takes the four members below for itself and passes the rest, the inherited
 * options, to the controller as they are. sourcePage also goes there, as the "from" of the panel's
 * events.
 */
export interface ServingPanelProps extends ServingPanelOptions {
  food: Food;
  sourcePage: string;
  /** Where the confirmed portion goes; the panel stays open when it is refused there. */
  destination: PortionDestination;
  /** The food's details page, where the panel's details link leads. */
  openDetails?: (food: Food) => void;
}

function StyleTabs({ panel }: { panel: ServingPanelController }) {
  const texts = foodTexts.current;
  // The position in this array is the tab number given to selectTab, so the order must match
  // DECIMAL_TAB (0) and FRACTIONS_TAB (1).
  const labels = [texts.decimal, texts.fractions];
  return (
    <div
      style={{
        display: 'flex',
        height: `${du(35)}px`,
        borderRadius: `${du(17.5)}px`,
        background: '#F3F7FA',
        overflow: 'hidden',
      }}
    >
      {labels.map((label, index) => {
        const selected = panel.tabIndex === index;
        return (
          <TabIndicatorBox key={label} decoration={selected ? TAB_PILL : null} style={{ height: '100%' }}>
            <button
              type="button"
              data-panel-tab={index === DECIMAL_TAB ? 'Decimal' : 'Fractions'}
              aria-pressed={selected}
              onClick={() => {
                // The amount field exists only while the Decimal tab is drawn. A second tap on
                // Decimal therefore brings the focus back to the field, even though selectTab then
                // returns without a change; from Fractions the query finds no field and the
                // optional call does nothing.
                if (index === DECIMAL_TAB)
                  document.querySelector<HTMLInputElement>('[data-panel-amount] input')?.focus();
                panel.selectTab(index);
              }}
              style={{
                ...TAP_AREA_RESET,
                height: `${du(35)}px`,
                padding: `0 ${du(15)}px`,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <AppText text={label} fontSize={16} color={selected ? Palette.white : Palette.text} maxLines={1} />
            </button>
          </TabIndicatorBox>
        );
      })}
    </div>
  );
}

function NameRow({ panel, openDetails }: { panel: ServingPanelController; openDetails?: (food: Food) => void }) {
  // The energy belongs to the applied unit, so it holds still while the unit wheel is turning and
  // changes once that wheel stops. The element is made once here and placed in whichever branch is
  // drawn below.
  const energy = <AppText text={formatEnergy(panel.energyForAmount())} color={INK} fontSize={16} maxLines={1} />;
  // Both halves are needed: the controller's flag is true for official foods alone, and without
  // openDetails there would be nowhere to go. The check also lets the button below call
  // openDetails without testing it again.
  const link = panel.showDetailsLink && openDetails !== undefined;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${du(10)}px ${du(14)}px` }}>
      <AppText
        text={foodDisplayName(panel.food)}
        color={INK}
        fontWeight={500}
        maxLines={2}
        style={{ flex: 1, minWidth: 0 }}
      />
      {panel.tabIndex === DECIMAL_TAB && <div style={{ width: `${du(10)}px`, flexShrink: 0 }} />}
      {link ? (
        <button
          type="button"
          data-panel-details=""
          onClick={() => openDetails(panel.food)}
          style={{ ...TAP_AREA_RESET, display: 'flex', alignItems: 'center', gap: `${du(7)}px`, flexShrink: 0 }}
        >
          <span data-panel-energy="">{energy}</span>
          <AppImage name="com_list_ic_arrow" size={12} />
        </button>
      ) : (
        <span data-panel-energy="" style={{ flexShrink: 0 }}>
          {energy}
        </span>
      )}
    </div>
  );
}

function DecimalTab({ panel }: { panel: ServingPanelController }) {
  const field = useRef<HTMLDivElement>(null);
  // The whole amount is selected when the field gets the focus, so typing replaces it.
  useEffect(() => {
    // The listener sits on the box around the field, as the input itself belongs to TextField.
    // Keeping the element in a constant makes the cleanup remove the listener from the very node
    // it was added to.
    const element = field.current;
    const selectAll = (event: FocusEvent) => {
      if (event.target instanceof HTMLInputElement) event.target.select();
    };
    // focusin is used because it bubbles from the input up to this box; a plain focus event does
    // not.
    element?.addEventListener('focusin', selectAll);
    return () => element?.removeEventListener('focusin', selectAll);
  }, []);
  // Shared by the amount field and the unit button so that they stay equally high; border-box
  // counts the border within that height.
  const box = { height: `${du(35)}px`, border: BORDER, borderRadius: `${du(8)}px`, boxSizing: 'border-box' as const };
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${du(10)}px ${du(14)}px` }}>
      <AppText text={foodTexts.current.amount} color={INK} fontWeight={500} maxLines={1} style={{ flex: 1 }} />
      <div
        ref={field}
        data-panel-amount=""
        style={{ ...box, width: `${du(75)}px`, display: 'flex', alignItems: 'center' }}
      >
        <TextField
          controller={panel.amountText}
          keyboard="decimal"
          filters={AMOUNT_FILTERS}
          align="center"
          textStyle={{ color: '#666666', fontSize: `${du(16)}px`, lineHeight: 1.4 }}
          style={{ width: '100%' }}
        />
      </div>
      <div style={{ width: `${du(12)}px` }} />
      <button
        type="button"
        data-panel-unit={panel.selectedUnit.id}
        onClick={dismissKeyboard}
        style={{
          ...TAP_AREA_RESET,
          ...box,
          width: `${du(100)}px`,
          display: 'flex',
          alignItems: 'center',
          gap: `${du(4)}px`,
          padding: `0 ${du(10)}px 0 ${du(15)}px`,
        }}
      >
        <AppText
          text={servingUnitName(panel.selectedUnit)}
          color={INK}
          fontSize={14}
          maxLines={2}
          height={1.1}
          style={{ flex: 1, minWidth: 0 }}
        />
        <AppImage name="com_list_ic_arrow" width={12} height={12} />
      </button>
    </div>
  );
}

/**
 * Drawn only on the Fractions tab, so leaving the tab drops the held wheels. Coming back builds
 * new ones at the controller's current rows, which is how an amount typed meanwhile appears on
 * them.
 */
function FractionsWheel({ panel }: { panel: ServingPanelController }) {
  // New wheels only when the controller moved them itself (a new unit's amount); a render alone keeps them.
  const held = useRef<{ build: number; picker: WheelPicker } | null>(null);
  // On the first render nothing is held, so undefined differs from 0 and the wheels are built. A
  // unit change raises wheelBuild to 1, and the next render replaces them at the new unit's rows;
  // other renders find equal numbers and leave a turning wheel alone.
  if (held.current?.build !== panel.wheelBuild) {
    held.current = {
      build: panel.wheelBuild,
      picker: new WheelPicker(
        new WheelPickerAdapter(panel.wheelColumns.map((column) => [...column])),
        du(45),
        (_picker, column, rows) => panel.onWheelSelect(column, rows),
        { color: Palette.white, fontSize: du(19), fontWeight: 600 },
        [panel.wholeIndex, panel.eighthIndex, panel.unitIndex],
        { color: Palette.text, fontSize: du(16), fontWeight: 500 },
        {
          height: du(250),
          columnFlex: [1, 1, 2],
          // Turning only records the row in the controller; the amount, the energy and the unit
          // are applied here, when a column stops. Applying the unit on every passing row would
          // reset the amount and rebuild the wheels under the user's finger.
          onScrollEnd: (_picker, column, rows) => panel.onWheelStop(column, rows),
        },
      ),
    };
  }
  return (
    <div
      data-panel-wheels=""
      style={{
        padding: `0 ${du(32.5)}px ${du(10)}px`,
        // The rows fade out towards the wheels' edges instead of being cut there.
        maskImage: 'linear-gradient(transparent 4%, #000 26%, #000 74%, transparent 96%)',
      }}
    >
      {makePicker(held.current.picker, Palette.white)}
    </div>
  );
}

/** The bottom sheet in which the user says how much of a food was eaten. */
export function FoodServingPanel({ food, sourcePage, destination, openDetails, ...options }: ServingPanelProps) {
  // Kept for handOver, so that it closes this sheet and not whatever route happens to be on top by
  // then.
  const route = useRoute();
  const panel = usePageController(
    ServingPanelController,
    () =>
      new ServingPanelController(food, sourcePage, options, {
        reportEvent,
        dismissKeyboard,
        wait: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
        // The answer goes back to confirm: false releases its guard, so the user can try again
        // with the same input.
        close: (ingredient) => handOver(route, ingredient, destination),
      }),
  );
  useListenable(panel.amountText);
  const keyboard = useKeyboardInset();
  // The sheet gives up height to the keyboard but keeps at least du(200). Taking du as one to one
  // with a safe area of 34, a keyboard of 200 leaves 442 + 34 - 200 = 276, while one of 320 would
  // leave 156 and the sheet stays at 200.
  return (
    <div
      data-serving-panel={sourcePage}
      data-panel-amount-value={panel.amount}
      style={{
        position: 'relative',
        background: cssColor(Palette.white),
        borderTopLeftRadius: `${du(12)}px`,
        borderTopRightRadius: `${du(12)}px`,
        height: `${Math.max(du(200), du(442) + safeAreaBottom() - keyboard)}px`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: `${du(75)}px`, flexShrink: 0 }}>
        <div style={{ width: `${du(53)}px` }} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <StyleTabs panel={panel} />
        </div>
        <button
          type="button"
          data-panel-confirm=""
          aria-label={currentLocalization().confirm}
          onClick={() => void panel.confirm()}
          style={{ ...TAP_AREA_RESET, padding: `${du(14)}px` }}
        >
          <AppImage name="com_popup_ic_confirm" size={25} />
        </button>
      </div>
      {panel.tabIndex === DECIMAL_TAB && <div style={{ height: `${du(10)}px` }} />}
      <NameRow panel={panel} openDetails={openDetails} />
      {panel.tabIndex === DECIMAL_TAB && <DecimalTab panel={panel} />}
      {panel.tabIndex === FRACTIONS_TAB && <FractionsWheel panel={panel} />}
    </div>
  );
}

/** The destination closes the sheet with the rest of the way; the sheet makes sure of its own closing. */
async function handOver(
  route: AppRoute | null,
  ingredient: RecipeIngredient,
  destination: PortionDestination,
): Promise<boolean> {
  // The destination is asked before anything closes, so a refused portion leaves the sheet open
  // with its input.
  if (!(await destination.take(ingredient))) return false;
  // The destination may have closed this route already while taking the portion; the check keeps
  // it from being closed twice. Without a route there is nothing to close, and the portion still
  // counts as taken.
  if (route?.isActive) Navigation.instance.close(route, ingredient);
  return true;
}

/** Shows the serving panel as a bottom sheet over the page; a confirmed portion goes to the destination. */
export async function showServingPanel(props: ServingPanelProps): Promise<void> {
  // The ingredient the sheet closes with is not passed on here, because handOver has given it to
  // the destination before closing. Callers learn only that the sheet is gone.
  await Navigation.instance.showBottomSheet<RecipeIngredient>(() => <FoodServingPanel {...props} />, {
    name: 'food_serving_panel',
    isScrollControlled: true,
  });
}
