import { currentLocalization, formatGrouped, ProfileStore, roundToDecimals } from '../../core';
import { Navigation, usePageController, useRoute } from '../../platform';
import { PageNames, useTrackedPage } from '../../sdk';
import {
  AppText,
  colorFromHex,
  cssColor,
  du,
  NutrientRingView,
  NutrientRow,
  Palette,
  ReportCard,
  ReportCardHeader,
  ReportPeriodPageFrame,
  withOpacity,
} from '../../ui_kit';
import type { Nutrient } from '../model/nutrient';
import { MacroIndicatorRow } from './macro_indicator_row';
import { MACRO_NUTRIENTS, MACRO_TEXT_COLOURS, macroLabel, macroPercentTarget, ReportNutrients } from './macro_targets';
import { NutritionReportController } from './nutrition_report_controller';
import { appReportPeriodServices } from './report_period_services';
import { foodReportTexts } from './texts/report_texts';

const FAT_BLUE = '#55B0ED';
const CARBS_ORANGE = '#E67A2F';
const PROTEIN_GREEN = 0xff00b28c;
/** A fixed gap in logical pixels, not scaled. */
const DETAILS_GAP = '20px';

/** "Goal" and the profile's targets, each in its macro's colour: "Fat: 20%", "Carbs: 50%", "Protein: 30%". */
export function MacroGoalRow({ fontSize = 14 }: { fontSize?: number }) {
  const texts = foodReportTexts.current;
  const profile = ProfileStore.instance.profile;
  return (
    <div
      data-macro-goals=""
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: `${du(8)}px`, flexWrap: 'wrap' }}
    >
      <div style={{ padding: `${du(1)}px ${du(8)}px`, borderRadius: `${du(4)}px`, backgroundColor: '#0B1423' }}>
        <AppText text={currentLocalization().goal} color={Palette.white} fontSize={fontSize - 1} fontWeight={500} />
      </div>
      {MACRO_NUTRIENTS.map((macro, index) => (
        <AppText
          key={macro.key}
          text={texts.labelled(
            macroLabel(macro, true),
            texts.percent(formatGrouped(profile ? macroPercentTarget(macro, profile) : 0, 0)),
          )}
          color={colorFromHex(MACRO_TEXT_COLOURS[index]!)}
          fontSize={fontSize}
          maxLines={1}
        />
      ))}
    </div>
  );
}

function MacroBox({ grams, colour, name }: { grams: number; colour: string; name: string }) {
  const argb = colorFromHex(colour);
  return (
    <div
      data-macro-box={name}
      style={{
        flex: 1,
        minWidth: 0,
        padding: `${du(10)}px ${du(4)}px`,
        borderRadius: `${du(10)}px`,
        border: `${du(1)}px solid ${cssColor(argb)}`,
        backgroundColor: cssColor(withOpacity(argb, 0.08)),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <AppText text={`${formatGrouped(roundToDecimals(grams, 1), 1)}g`} color={argb} fontSize={18} fontWeight={600} />
      <AppText text={name} color={Palette.darkLabel} fontSize={13} maxLines={1} />
    </div>
  );
}

interface DetailRowEntry {
  label: string;
  nutrient: Nutrient;
  dot: string;
  opacity: number;
}

function DetailRows({ rows, total }: { rows: readonly DetailRowEntry[]; total: (nutrient: Nutrient) => string }) {
  return rows.map(({ label, nutrient, dot, opacity }) => (
    <div key={nutrient.key} data-nutrient-row={nutrient.key}>
      <NutrientRow dotColor={withOpacity(colorFromHex(dot), opacity)} label={label} value={total(nutrient)} />
    </div>
  ));
}

function MacrosCardOfReport({ controller }: { controller: NutritionReportController }) {
  const texts = foodReportTexts.current;
  const grams = [controller.fatGrams, controller.carbsGrams, controller.proteinGrams];
  return (
    <ReportCard data="macros">
      <ReportCardHeader title={texts.macronutrients} />
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${du(30)}px 0` }}>
        <NutrientRingView segments={controller.segments} />
      </div>
      <MacroGoalRow />
      <div style={{ display: 'flex', gap: `${du(10)}px`, marginTop: `${du(16)}px` }}>
        {MACRO_NUTRIENTS.map((macro, index) => (
          <MacroBox
            key={macro.key}
            grams={grams[index] ?? 0}
            colour={MACRO_TEXT_COLOURS[index]!}
            name={macroLabel(macro)}
          />
        ))}
      </div>
    </ReportCard>
  );
}

function DetailsCard({ controller }: { controller: NutritionReportController }) {
  const texts = foodReportTexts.current;
  const total = (nutrient: Nutrient) => controller.nutrientTotalText(nutrient);
  return (
    <ReportCard data="details">
      <ReportCardHeader title={currentLocalization().details} />
      <div style={{ height: `${du(8)}px` }} />
      <MacroIndicatorRow
        color={FAT_BLUE}
        text={texts.labelled(texts.fat, total(ReportNutrients.fat))}
        expandable
        expanded={controller.fatDetailsShown}
        onTap={() => controller.toggleFatDetails()}
      />
      {controller.fatDetailsShown && (
        <DetailRows
          rows={[
            { label: texts.saturatedFat, nutrient: ReportNutrients.saturatedFat, dot: FAT_BLUE, opacity: 1 },
            { label: texts.transFat, nutrient: ReportNutrients.transFat, dot: FAT_BLUE, opacity: 0.8 },
            {
              label: texts.monounsaturatedFat,
              nutrient: ReportNutrients.monounsaturatedFat,
              dot: FAT_BLUE,
              opacity: 0.6,
            },
            {
              label: texts.polyunsaturatedFat,
              nutrient: ReportNutrients.polyunsaturatedFat,
              dot: FAT_BLUE,
              opacity: 0.4,
            },
          ]}
          total={total}
        />
      )}
      <div style={{ height: DETAILS_GAP }} />
      <MacroIndicatorRow
        color={CARBS_ORANGE}
        text={texts.labelled(texts.carbs, total(ReportNutrients.carbs))}
        icon="food_carbs_ic_up"
        expandable
        expanded={controller.carbsDetailsShown}
        onTap={() => controller.toggleCarbsDetails()}
      />
      {controller.carbsDetailsShown ? (
        <div style={{ paddingBottom: `${du(12)}px` }}>
          <DetailRows
            rows={[
              { label: texts.sugar, nutrient: ReportNutrients.sugar, dot: CARBS_ORANGE, opacity: 1 },
              { label: texts.fiber, nutrient: ReportNutrients.fiber, dot: CARBS_ORANGE, opacity: 0.5 },
            ]}
            total={total}
          />
        </div>
      ) : (
        <div style={{ height: DETAILS_GAP }} />
      )}
      <MacroIndicatorRow
        color={PROTEIN_GREEN}
        text={texts.labelled(texts.protein, total(ReportNutrients.protein))}
        expandable={false}
        expanded={false}
      />
    </ReportCard>
  );
}

/**
 * What the user ate over a day, a week or a month: the energy shares of the three macros against the target
 * ratio, their grams, and the fat and carbohydrate details.
 */
export function NutritionReportPage() {
  const route = useRoute();
  const controller = usePageController(
    NutritionReportController,
    () => new NutritionReportController(appReportPeriodServices, route?.arguments),
  );
  useTrackedPage({ pageName: PageNames.macrosDetail, dismissParams: () => ({ Period: controller.range.label }) });
  return (
    <ReportPeriodPageFrame
      controller={controller}
      pageName={PageNames.macrosDetail}
      data={{ 'data-report-records': controller.records.length }}
    >
      <MacrosCardOfReport controller={controller} />
      <DetailsCard controller={controller} />
    </ReportPeriodPageFrame>
  );
}

/** Opens the nutrition report on today; nothing waits for it. */
export function openNutritionReport(): void {
  void Navigation.instance.push(() => <NutritionReportPage />, { name: PageNames.macrosDetail });
}
