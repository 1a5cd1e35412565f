import { InputType } from '../../core';
import { Navigation, showToast, usePageController, VisibilityDetector } from '../../platform';
import { BadgeRegistry } from '../../reminders';
import { logPageEvent } from '../../sdk';
import {
  AppImage,
  AppText,
  colorFromHex,
  du,
  GradientProgressBar,
  PrimaryButton,
  sharedTextMeasurer,
  showNumberInputDialog,
  TAP_AREA_RESET,
} from '../../ui_kit';
import { TrackerCardFrame } from '../history_views/history_views';
import { formatStepCount, parseStepGoal, STEP_GOAL_DIGITS } from './step_goal';
import { STEP_BAR_WIDTH, StepTrackerController, type StepTrackerServices } from './step_tracker_controller';
import { StepsPage } from './steps_page';
import { stepsTexts } from './texts/steps_texts';

const BAR_COLOURS = [colorFromHex('#F9BB3D'), colorFromHex('#EB8032')];
const COUNT_SIZE = 14;
/** Design units the count row starts right of the bar's left end. */
const COUNT_ROW_INSET = 9;

/** The app's services behind the card, with the day the home cards share. */
export function appStepTrackerServices(dashboard: StepTrackerServices['dashboard']): StepTrackerServices {
  return {
    dashboard,
    logPageEvent: (action, parameters) => logPageEvent(action, parameters),
    isBadgeAcquired: (id) => BadgeRegistry.instance.isAcquired(id),
    refreshBadges: () => BadgeRegistry.instance.refresh(),
    measureCountLabel: (text) => sharedTextMeasurer()(text, { fontSize: COUNT_SIZE, lineHeight: 1.4 }).width,
    formatCount: formatStepCount,
  };
}

export function openStepsPage(): void {
  if (Navigation.instance.currentRoute?.name === 'steps') return;
  void Navigation.instance.push(() => <StepsPage />, { name: 'steps' });
}

async function editGoal(controller: StepTrackerController): Promise<void> {
  controller.onEditGoalTapped();
  const texts = stepsTexts.current;
  const text = await showNumberInputDialog({
    title: texts.dailyGoal,
    unitLabel: texts.steps,
    inputType: InputType.number,
    maxLength: STEP_GOAL_DIGITS,
    validator: (trimmed) => parseStepGoal(trimmed) !== null,
  });
  const goal = text === undefined ? null : parseStepGoal(text);
  if (goal === null) return;
  await controller.setStepGoal(goal).catch(() => showToast(texts.goalNotSaved));
}

function Progress({ controller }: { controller: StepTrackerController }) {
  return (
    <div style={{ marginTop: `${du(12)}px` }}>
      <div
        data-steps-count={controller.todaySteps}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: `${du(2)}px`,
          transform: `translateX(${du(COUNT_ROW_INSET + controller.labelOffset)}px)`,
        }}
      >
        <AppImage name="box_card_ic_run" size={30} />
        <AppText text={formatStepCount(controller.todaySteps)} fontSize={COUNT_SIZE} maxLines={1} />
      </div>
      <div data-steps-bar={controller.barFraction.toFixed(3)} style={{ marginTop: `${du(4)}px` }}>
        <GradientProgressBar
          fraction={controller.barFraction}
          width={STEP_BAR_WIDTH}
          height={12}
          fillColors={BAR_COLOURS}
        />
      </div>
      <div
        style={{
          width: `${du(STEP_BAR_WIDTH)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: `${du(6)}px`,
        }}
      >
        <AppText text={formatStepCount(0)} fontSize={14} />
        <button
          type="button"
          aria-label={stepsTexts.current.dailyGoal}
          data-steps-goal-edit=""
          onClick={(event) => {
            // The card behind the button opens the steps page.
            event.stopPropagation();
            void editGoal(controller);
          }}
          style={{ ...TAP_AREA_RESET, display: 'block', padding: `${du(4)}px` }}
        >
          <AppImage name="home_card_ic_edit" size={20} />
        </button>
      </div>
    </div>
  );
}

function LinkPrompt() {
  const texts = stepsTexts.current;
  return (
    <div
      data-steps-link-prompt=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${du(14)}px` }}
    >
      <div style={{ marginTop: `${du(10)}px`, textAlign: 'center' }}>
        <AppText text={texts.stepsComeFromPhone} fontSize={14} textAlign="center" />
      </div>
      <PrimaryButton
        label={texts.linkHealthService}
        width={230}
        height={45}
        onTap={() => showToast(texts.healthServiceOnPhoneOnly)}
      />
    </div>
  );
}

/**
 * The steps card of the trackers tab: the dashboard day's steps against the daily goal, or, while no step count
 * is stored, where steps come from. Its controller is made on first use and closes with the page the card is on.
 */
export function StepsCard({ services }: { services: () => StepTrackerServices }) {
  const controller = usePageController(StepTrackerController, () => new StepTrackerController(services()));
  const available = controller.stepsAvailable;
  const open = () => controller.onCardTap(openStepsPage);
  return (
    <VisibilityDetector onVisibilityChanged={(fraction) => controller.onVisibilityChanged(fraction)}>
      <TrackerCardFrame
        title={stepsTexts.current.stepTracker}
        interactive={available}
        onTap={open}
        data={{ 'data-steps-card': available ? 'progress' : 'link', 'data-animating': controller.isAnimating }}
      >
        {available ? <Progress controller={controller} /> : <LinkPrompt />}
      </TrackerCardFrame>
    </VisibilityDetector>
  );
}
