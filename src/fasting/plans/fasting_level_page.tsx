import type { ReactNode } from 'react';
import { currentLocalization } from '../../core';
import { usePageController, useRoute } from '../../platform';
import { ShortcutChannel } from '../../reminders';
import { useTrackedPage } from '../../sdk';
import {
  AppImage,
  AppText,
  assetDecorationImage,
  cssColor,
  DividerLine,
  du,
  FullScreen,
  NavBar,
  Palette,
  safeAreaBottom,
  showConfirmDialog,
  TAP_AREA_RESET,
  useGoBack,
  withOpacity,
} from '../../ui_kit';
import { CutleryIcon, TimerIcon } from '../fasting_icons';
import {
  DIFFICULTY_MARK_COUNT,
  DIFFICULTY_MARK_IMAGES,
  EATING_WINDOW_HOURS,
  FASTING_LEVEL_HOURS,
  isDifficultyMarkLit,
  LEVEL_CARD_BACKGROUNDS,
  LEVEL_GROUP,
  levelNames,
} from '../fasting_plan';
import { CARD_SHADOW } from '../tab/fasting_tab_parts';
import { fastingTexts } from '../texts/fasting_texts';
import { FastingLevelController, type FastingLevelServices } from './fasting_level_controller';

const HEADING_INK = 0xff092647;
const SOFT_WHITE = withOpacity(Palette.white, 0.8);
const px = (units: number) => `${du(units)}px`;

/** The page's rows: a group heading before the first level of each group, then the level's card. */
export type FastingLevelRow = { kind: 'heading'; level: number } | { kind: 'card'; level: number };

export const FASTING_LEVEL_ROWS: readonly FastingLevelRow[] = FASTING_LEVEL_HOURS.flatMap((_, level) => {
  const card: FastingLevelRow = { kind: 'card', level };
  return LEVEL_GROUP[level] !== LEVEL_GROUP[level - 1] ? [{ kind: 'heading', level }, card] : [card];
});

export interface FastingLevelPageProps {
  /** The automatic schedule's page; the plans page closes when the user switched to it there. */
  openRecordMethodPage: () => Promise<boolean>;
  services?: FastingLevelServices;
}

/** The fasting plans: the five levels by group, a tap on one makes it the plan after a confirmation. */
export function FastingLevelPage({ openRecordMethodPage, services: given }: FastingLevelPageProps) {
  const goBack = useGoBack();
  const route = useRoute();
  const texts = currentLocalization();
  const controller = usePageController(
    FastingLevelController,
    () =>
      new FastingLevelController(
        given ?? {
          confirmLevelChange: () =>
            showConfirmDialog({ title: texts.changeYourLevel, message: texts.challengingLevelHint }),
          setFastingHours: (hours) => ShortcutChannel.instance.setFastingHours(hours),
          close: () => goBack(),
        },
      ),
  );
  useTrackedPage({ pageName: 'fasting_level' });
  const names = levelNames();
  const onAutomaticRow = async () => {
    if ((await openRecordMethodPage()) && route && !route.hasCompleted) goBack();
  };
  return (
    <FullScreen data-page="fasting_level" background={cssColor(Palette.white)}>
      <NavBar title={texts.fastingLevel} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${px(14)}` }}>
        {FASTING_LEVEL_ROWS.map((row) =>
          row.kind === 'heading' ? (
            <AppText
              key={`heading-${row.level}`}
              text={names[row.level] ?? ''}
              fontSize={19}
              fontWeight={500}
              color={HEADING_INK}
              style={{ padding: `${px(15)} 0` }}
            />
          ) : (
            <LevelCard
              key={`card-${row.level}`}
              level={row.level}
              onTap={() => void controller.chooseLevel(row.level)}
            />
          ),
        )}
        <AutomaticScheduleRow onTap={() => void onAutomaticRow()} />
        <div style={{ height: px(14) }} />
        <DividerLine color={0xffdfe4e9} />
        <div style={{ height: `${safeAreaBottom() + du(20)}px` }} />
      </div>
    </FullScreen>
  );
}

function LevelCard({ level, onTap }: { level: number; onTap: () => void }) {
  const texts = currentLocalization();
  const fastingHours = FASTING_LEVEL_HOURS[level] ?? 0;
  const eatingHours = EATING_WINDOW_HOURS[level] ?? 0;
  return (
    <button
      type="button"
      data-level-card={level}
      onClick={onTap}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: px(135),
        marginBottom: px(14),
        padding: `${px(15)} ${px(20)}`,
        boxSizing: 'border-box',
        borderRadius: px(12),
        ...assetDecorationImage(LEVEL_CARD_BACKGROUNDS[LEVEL_GROUP[level] ?? 0] ?? ''),
        backgroundSize: '100% 100%',
        textAlign: 'start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <AppText text={`${fastingHours}-${eatingHours}`} fontSize={24} fontWeight={500} color={Palette.white} />
        <div style={{ flex: 1 }} />
        <div data-difficulty={level} style={{ display: 'flex', gap: px(4) }}>
          {Array.from({ length: DIFFICULTY_MARK_COUNT }, (_, mark) => (
            <AppImage
              // biome-ignore lint/suspicious/noArrayIndexKey: the marks are positions
              key={mark}
              name={isDifficultyMarkLit(level, mark) ? DIFFICULTY_MARK_IMAGES.lit : DIFFICULTY_MARK_IMAGES.unlit}
              size={16}
            />
          ))}
        </div>
      </div>
      <div style={{ height: px(15) }} />
      <LevelFact icon={<TimerIcon size={22} color={SOFT_WHITE} />} text={texts.hoursFasting(fastingHours)} />
      <div style={{ height: px(5) }} />
      <LevelFact icon={<CutleryIcon size={22} color={SOFT_WHITE} />} text={texts.hoursEatingPeriod(eatingHours)} />
    </button>
  );
}

function LevelFact({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: px(6) }}>
      {icon}
      <AppText text={text} fontSize={15} color={SOFT_WHITE} maxLines={1} />
    </div>
  );
}

/** The way to the automatic schedule for a user who records by hand. */
function AutomaticScheduleRow({ onTap }: { onTap: () => void }) {
  const texts = fastingTexts.current;
  return (
    <button
      type="button"
      data-automatic-schedule-row=""
      onClick={onTap}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        gap: px(12),
        width: '100%',
        marginTop: px(10),
        padding: `${px(15)} ${px(15)}`,
        boxSizing: 'border-box',
        borderRadius: px(12),
        background: 'linear-gradient(to bottom, #FFFFFF, #F1F5FC)',
        boxShadow: CARD_SHADOW,
        textAlign: 'start',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(4) }}>
        <AppText text={texts.automaticScheduleTitle} fontSize={16} fontWeight={500} color={Palette.darkLabel} />
        <AppText text={texts.automaticScheduleHint} fontSize={14} color={0xff697789} />
      </div>
      <AppImage name="com_list_ic_arrow" size={16} />
    </button>
  );
}
