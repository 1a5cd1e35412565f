/*
 * Draws one card purely from its controller: the component keeps no state of its own and hands
 * each event to a controller method. Visibility goes in first, since the ring's opening run waits
 * for a fully visible card. The controller then supplies the segments with their sweep and label
 * factors, read again at every render, so a frame of the run is simply another render. The data
 * attributes on the box publish the record count and the loading and animation state.
 */
import { usePageController, VisibilityDetector } from '../../platform';
import { AppImage, buildGradientTitle, DividerLine, du, NutrientRingView, TAP_AREA_RESET } from '../../ui_kit';
import { MacroGoalRow } from '../reports/nutrition_report_page';
import { foodReportTexts } from '../reports/texts/report_texts';
import { CardAddButton, CardControl, TrackerCardBox } from './card_parts';
import { MacrosCardController, type MacrosCardServices } from './macros_card_controller';

/**
 * The macros card of the trackers tab: the ring of the day's energy shares of fat, carbohydrate and protein, the
 * target ratio with its editor, and the way to add a meal; a tap elsewhere opens the nutrition report.
 */
export function MacrosCard({ services }: { services: () => MacrosCardServices }) {
  // The services thunk is called inside the factory, so the services are made along with the
  // controller and not by the render itself.
  const controller = usePageController(MacrosCardController, () => new MacrosCardController(services()));
  const texts = foodReportTexts.current;
  // The controller starts its first run only at a fraction of exactly 1, so near-complete
  // visibility is rounded up here: 0.9995 becomes 1, while 0.99 passes unchanged and starts
  // nothing. The animating attribute is also true while that first run is still pending.
  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => controller.onVisibilityChanged(fraction >= 0.999 ? 1 : fraction)}
    >
      <TrackerCardBox
        height={335}
        onTap={() => controller.onCardTap()}
        data={{
          'data-macros-card': controller.records.length,
          'data-macros-card-open': '',
          'data-loaded': String(controller.hasLoaded),
          'data-animating': String(controller.animation.isAnimating || controller.animationPending),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: `${du(16)}px ${du(12)}px 0 ${du(18)}px` }}>
          <div style={{ display: 'inline-block', minWidth: 0 }}>
            {buildGradientTitle(texts.macrosTracker, { fontSize: 19, fontWeight: 500 })}
          </div>
          <div style={{ flex: 1 }} />
          <CardControl>
            <button
              type="button"
              aria-label={texts.editCalorieRatio}
              data-macros-edit=""
              onClick={() => void controller.onEdit()}
              style={{ ...TAP_AREA_RESET, display: 'block', padding: `${du(4)}px` }}
            >
              <AppImage name="home_card_ic_edit" size={du(20)} />
            </button>
          </CardControl>
        </div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NutrientRingView
            segments={controller.segments}
            sweepFactors={controller.sweepFactors}
            labelFactors={controller.labelFactors}
          />
        </div>
        <div style={{ padding: `0 ${du(12)}px ${du(14)}px` }}>
          <MacroGoalRow fontSize={13} />
        </div>
        <DividerLine />
        <div style={{ display: 'flex' }}>
          <CardAddButton caption={texts.addMeal} data="add_meal" onTap={() => void controller.onAddMeal()} />
        </div>
      </TrackerCardBox>
    </VisibilityDetector>
  );
}
