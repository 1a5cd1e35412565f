import { usePageController, VisibilityDetector } from '../../platform';
import {
  AppImage,
  AppText,
  buildGradientTitle,
  DividerLine,
  du,
  GradientProgressBar,
  ImageRowButton,
  Palette,
  VerticalDividerLine,
} from '../../ui_kit';
import { foodReportTexts } from '../reports/texts/report_texts';
import { CALORIE_BAR_WIDTH, CalorieCardController, type CalorieCardServices } from './calorie_card_controller';
import { CardAddButton, CardControl, TrackerCardBox } from './card_parts';

const BRAND_GRADIENT = [Palette.brandGradientStart, Palette.brandGradientEnd] as const;
const INK = Palette.darkLabel;
/** Where the bar starts inside the card; the marker's strip starts 15 units before it. */
const BAR_INSET = 24;
const MARKER_INSET = 9;

/**
 * The calorie card of the trackers tab: the energy still to eat today on a bar, with the budget to edit and the
 * ways to add a meal or an exercise. Its controller is made on first use with what `services` gives then.
 */
export function CalorieCard({ services }: { services: () => CalorieCardServices }) {
  const controller = usePageController(CalorieCardController, () => new CalorieCardController(services()));
  const texts = foodReportTexts.current;
  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => controller.onVisibilityChanged(fraction >= 0.999 ? 1 : fraction)}
    >
      <TrackerCardBox
        onTap={() => void controller.onCardTap()}
        data={{
          'data-calorie-card': Math.round(controller.remaining),
          'data-calorie-card-open': '',
          'data-loaded': String(controller.hasLoaded),
          'data-animating': String(controller.animation.isAnimating || controller.animationPending),
        }}
      >
        <div style={{ padding: `${du(16)}px ${du(18)}px 0` }}>
          <div style={{ display: 'inline-block' }}>
            {buildGradientTitle(texts.calorieRemaining, { fontSize: 19, fontWeight: 500 })}
          </div>
        </div>
        <div
          data-calorie-marker={controller.remainingText}
          style={{
            display: 'inline-flex',
            flexDirection: 'column',
            alignItems: 'center',
            alignSelf: 'flex-start',
            marginTop: `${du(6)}px`,
            marginLeft: `${du(MARKER_INSET + controller.markerOffset())}px`,
          }}
        >
          <AppImage name="box_card_ic_apple" size={du(30)} />
          <AppText
            text={controller.remainingText}
            fontSize={14}
            color={INK}
            maxLines={1}
            style={{ whiteSpace: 'nowrap' }}
          />
        </div>
        <div style={{ height: `${du(4)}px` }} />
        <GradientProgressBar
          fraction={controller.barValue}
          width={CALORIE_BAR_WIDTH}
          height={12}
          margin={{ left: BAR_INSET, right: BAR_INSET }}
          fillColors={BRAND_GRADIENT}
        />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            margin: `${du(6)}px ${du(BAR_INSET)}px ${du(12)}px`,
          }}
        >
          <AppText text="0" fontSize={14} color={INK} />
          <CardControl>
            <span data-calorie-budget={controller.budgetText}>
              <ImageRowButton
                name="home_card_ic_edit"
                size={du(20)}
                padding={{ right: 4 }}
                label={<AppText text={controller.budgetText} fontSize={14} color={INK} maxLines={1} />}
                onTap={() => void controller.onEditGoal()}
              />
            </span>
          </CardControl>
        </div>
        <DividerLine />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CardAddButton caption={texts.addMeal} data="add_meal" onTap={() => void controller.onAddMeal()} />
          <VerticalDividerLine height={24} />
          <CardAddButton
            caption={texts.addExercise}
            data="add_exercise"
            onTap={() => void controller.onAddExercise()}
          />
        </div>
      </TrackerCardBox>
    </VisibilityDetector>
  );
}
