import { currentLocalization, formatDate } from '../../core';
import { usePageController } from '../../platform';
import { AppText, BarChartView, du, FullScreen, LongList, NavBar } from '../../ui_kit';
import {
  HISTORY_PAGE_BACKGROUND,
  HistoryCard,
  HistoryRangeTitle,
  INK,
  MUTED_INK,
} from '../history_views/history_views';
import { formatStepCount } from './step_goal';
import { StepsChartController } from './steps_chart_controller';
import type { StepRecord } from './steps_dao';
import { stepsTexts } from './texts/steps_texts';

const ROW_HEIGHT = 52;

function StepRow({ record }: { record: StepRecord }) {
  return (
    <div
      data-steps-day={record.day.formatIsoDate()}
      style={{ display: 'flex', alignItems: 'center', height: `${du(ROW_HEIGHT)}px`, padding: `0 ${du(16)}px` }}
    >
      <AppText text={formatDate(record.day.localMidnight)} fontSize={16} color={INK} />
      <div style={{ flex: 1 }} />
      <AppText text={formatStepCount(record.count)} fontSize={16} color={MUTED_INK} />
    </div>
  );
}

/** Steps over a chosen history range: the chart of average steps a day, then every counted day, newest first. */
export function StepsPage({ controller: given }: { controller?: StepsChartController }) {
  const controller = usePageController(StepsChartController, () => given ?? new StepsChartController());
  const texts = stepsTexts.current;
  const records = controller.newestFirst;
  return (
    <FullScreen data-page="steps" background={HISTORY_PAGE_BACKGROUND}>
      <NavBar titleView={<HistoryRangeTitle ranges={controller} sheetName="steps_ranges" />} />
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: `${du(10)}px`, paddingBottom: `${du(15)}px` }}>
        <HistoryCard data="chart" title={texts.steps} trailing={texts.goalOf(formatStepCount(controller.stepGoal))}>
          <div data-steps-chart={controller.values.length} style={{ padding: `${du(20)}px 0 ${du(12)}px` }}>
            <BarChartView
              values={controller.values}
              labels={controller.labels}
              maximum={controller.stepGoal}
              height={200}
              decimals={0}
            />
          </div>
        </HistoryCard>
        <HistoryCard data="records" title={currentLocalization().history}>
          <div data-steps-records={records.length} style={{ paddingBottom: `${du(6)}px` }}>
            <LongList
              items={records}
              itemKey={(record) => record.day.utcMidnight}
              estimatedItemHeight={du(ROW_HEIGHT)}
              renderItem={(record) => <StepRow record={record} />}
            />
          </div>
        </HistoryCard>
      </div>
    </FullScreen>
  );
}
