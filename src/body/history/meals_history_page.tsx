import { type ReactNode, useCallback } from 'react';
import { currentLocalization, formatWithUnit, getEnergyUnit } from '../../core';
import { appReportPeriodServices, type FoodRecord, FoodRecordDao, foodDisplayName, recordAmountText } from '../../food';
import { Navigation, usePageController } from '../../platform';
import {
  AppText,
  confirmDeleteDialog,
  DividerLine,
  du,
  ImageButton,
  LongList,
  Palette,
  ReportCard,
  ReportCardHeader,
  ReportPeriodPageFrame,
} from '../../ui_kit';
import type { ExerciseRecord } from '../exercise/exercise';
import { ExerciseRecordDao } from '../exercise/exercise_record_dao';
import { HistoryController, type HistoryServices } from './history_controller';
import { historyTexts } from './texts/history_texts';

export const MEALS_HISTORY_PAGE = 'history';
/** A record row in design units: a name over its amount or duration. A month holds a few hundred of them. */
const ROW_HEIGHT = 56;

/** kcal in the settings' energy unit, grouped, no decimals; with the unit's short name when asked. */
function energyText(kcal: number, withUnit = false): string {
  return formatWithUnit(getEnergyUnit(), kcal, withUnit, 0);
}

/** "Moderate effort - 45 min" for a catalogue option, "30 min" for a custom exercise; part minutes are cut off. */
export function exerciseDurationText(record: ExerciseRecord): string {
  const duration = `${Math.trunc(record.minutes)} ${currentLocalization().min}`;
  const option = record.exercise.optionText;
  return option ? `${option} - ${duration}` : duration;
}

function SummaryRow({ label, value, data }: { label: string; value: number; data: string }) {
  return (
    <div
      data-history-summary={data}
      data-value={value}
      style={{ display: 'flex', alignItems: 'center', gap: `${du(8)}px`, padding: `${du(12)}px 0` }}
    >
      <AppText text={label} color={Palette.darkLabel} fontSize={16} maxLines={1} style={{ flex: 1, minWidth: 0 }} />
      <AppText text={energyText(value)} color={Palette.darkLabel} fontSize={16} fontWeight={600} maxLines={1} />
    </div>
  );
}

function RecordRow({
  data,
  title,
  detail,
  energy,
  onDelete,
}: {
  data: Record<string, string | number>;
  title: string;
  detail: string;
  energy: string;
  onDelete: () => void;
}) {
  return (
    <div {...data} style={{ display: 'flex', alignItems: 'center', gap: `${du(8)}px`, padding: `${du(8)}px 0` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={title} color={Palette.darkLabel} fontSize={16} maxLines={1} />
        <AppText text={detail} color={Palette.text} fontSize={13} maxLines={1} />
      </div>
      <AppText text={energy} color={Palette.darkLabel} fontSize={15} maxLines={1} />
      <ImageButton name="com_item_ic_delete" size={du(30)} label={currentLocalization().delete} onTap={onDelete} />
    </div>
  );
}

function TotalText({ kcal }: { kcal: number }): ReactNode {
  return <AppText text={energyText(kcal)} color={Palette.darkLabel} fontSize={16} fontWeight={600} maxLines={1} />;
}

/**
 * Rows are kept by their place in the list: another period's records are written into the rows already drawn,
 * which costs far less than taking them down and building new ones. Every row has the same parts, so nothing of
 * one record stays with the next.
 */
const rowPlace = (_record: unknown, index: number) => index;

function MealsCard({ controller }: { controller: HistoryController }) {
  // One drawing while the page lives, so a row whose record is unchanged is not drawn again.
  const renderRecord = useCallback(
    (record: FoodRecord) => (
      <RecordRow
        data={{ 'data-history-food': record.id, 'data-meal': record.mealType.name }}
        title={foodDisplayName(record.food)}
        detail={recordAmountText(record)}
        energy={energyText(record.calories)}
        onDelete={() => void controller.deleteFoodRecord(record)}
      />
    ),
    [controller],
  );
  return (
    <ReportCard data="meals">
      <ReportCardHeader
        title={historyTexts.current.meals}
        trailing={<TotalText kcal={controller.totalFoodCalories} />}
      />
      <LongList
        items={controller.foodRecords}
        itemKey={rowPlace}
        estimatedItemHeight={du(ROW_HEIGHT)}
        renderItem={renderRecord}
      />
    </ReportCard>
  );
}

function ExerciseCard({ controller }: { controller: HistoryController }) {
  const renderRecord = useCallback(
    (record: ExerciseRecord) => (
      <RecordRow
        data={{ 'data-history-exercise': record.id }}
        title={record.exercise.name}
        detail={exerciseDurationText(record)}
        energy={energyText(record.energy, true)}
        onDelete={() => void controller.deleteExerciseRecord(record)}
      />
    ),
    [controller],
  );
  return (
    <ReportCard data="exercise">
      <ReportCardHeader
        title={historyTexts.current.exercise}
        trailing={<TotalText kcal={controller.totalExerciseEnergy} />}
      />
      <LongList
        items={controller.exerciseRecords}
        itemKey={rowPlace}
        estimatedItemHeight={du(ROW_HEIGHT)}
        renderItem={renderRecord}
      />
    </ReportCard>
  );
}

/** What the page reads and deletes in the app: the food log and the exercise log. */
export function appHistoryServices(): HistoryServices {
  const foodRecords = FoodRecordDao.instance;
  return {
    foodRecords: { loadDay: foodRecords.rangeReader(), deleteById: (record) => foodRecords.deleteById(record) },
    exerciseLog: ExerciseRecordDao.instance,
    confirmDelete: () => confirmDeleteDialog(),
  };
}

/**
 * What the user ate and burned over a day, a week or a month: the period's budget and what remains of it, the
 * food records meal by meal, and the exercise, newest first; each record can be deleted.
 */
export function MealsHistoryPage({ services }: { services: () => HistoryServices }) {
  const controller = usePageController(
    HistoryController,
    () => new HistoryController(appReportPeriodServices, services()),
  );
  const texts = currentLocalization();
  return (
    <ReportPeriodPageFrame
      controller={controller}
      pageName={MEALS_HISTORY_PAGE}
      barHeight={66}
      data={{
        'data-history-food-count': controller.foodRecords.length,
        'data-history-exercise-count': controller.exerciseRecords.length,
      }}
    >
      <ReportCard data="summary">
        <SummaryRow label={texts.budget} value={controller.budgetOverRange} data="budget" />
        <DividerLine />
        <SummaryRow label={texts.remaining} value={controller.remainingOverRange} data="remaining" />
      </ReportCard>
      <MealsCard controller={controller} />
      <ExerciseCard controller={controller} />
    </ReportPeriodPageFrame>
  );
}

/** Opens the history on today; settles when the page has closed. */
export function openMealsHistory(services: () => HistoryServices): Promise<unknown> {
  return Navigation.instance.push(() => <MealsHistoryPage services={services} />, { name: MEALS_HISTORY_PAGE });
}
