import { formatGrouped, RingSegment } from '../../core';
import { ReportPeriodController, type ReportPeriodServices } from '../../ui_kit';
import { FoodRecordDao } from '../data/food_record_dao';
import { type FoodRecord, totalNutrient } from '../model/food_record';
import type { Nutrient } from '../model/nutrient';
import { MACRO_KCAL_PER_GRAM, MACRO_SEGMENT_MAPS, ReportNutrients } from './macro_targets';

/** What the nutrition report reads its records from; the food log, or a test's. */
export interface NutritionReportRecords {
  loadDay(first: FoodRecord['day'], last: FoodRecord['day']): Promise<FoodRecord[]>;
}

/** A total with one decimal and its unit, the app language's way: "12.5 g". */
export function nutrientTotalText(total: number, nutrient: Nutrient): string {
  return `${formatGrouped(total, 1)} ${nutrient.unit}`;
}

/**
 * The nutrient the page's arguments select under "Index" (a map or a plain object, as the navigation call gave
 * it); 0 without arguments, without the key, or with a value that is no index.
 */
export function nutrientIndexArgument(pageArguments: unknown): number {
  if (typeof pageArguments !== 'object' || pageArguments === null) return 0;
  const value =
    pageArguments instanceof Map ? pageArguments.get('Index') : (pageArguments as { Index?: unknown }).Index;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

const FAT_DETAILS = [
  ReportNutrients.saturatedFat,
  ReportNutrients.transFat,
  ReportNutrients.monounsaturatedFat,
  ReportNutrients.polyunsaturatedFat,
];

/**
 * The nutrition report of one period: the records of the range, the grams of the three macros, the ring of their
 * energy shares, and whether the fat and carbohydrate details are open.
 */
export class NutritionReportController extends ReportPeriodController {
  /** The nutrient the page was opened on. */
  nutrientIndex = 0;
  records: readonly FoodRecord[] = [];
  fatGrams = 0;
  carbsGrams = 0;
  proteinGrams = 0;
  /** Fat, carbohydrate, protein; their values are the kcal of each macro. */
  segments: RingSegment[] = [];
  fatDetailsShown = true;
  carbsDetailsShown = true;

  constructor(
    periods: ReportPeriodServices,
    /** The argument map of the navigation call that opened the page. */
    private readonly pageArguments: unknown = undefined,
    private readonly foodRecords: NutritionReportRecords = FoodRecordDao.instance,
  ) {
    super(periods);
  }

  override async onInit(): Promise<void> {
    this.nutrientIndex = nutrientIndexArgument(this.pageArguments);
    super.onInit();
    this.segments = MACRO_SEGMENT_MAPS.map((map) => RingSegment.fromMap(map));
    await this.load();
  }

  override reload(): Promise<void> {
    return this.load();
  }

  load(): Promise<void> {
    return this.loadLatest(
      (range) => this.foodRecords.loadDay(range.from, range.to),
      (records) => {
        this.records = records;
        this.fatGrams = this.nutrientTotal(ReportNutrients.fat);
        this.carbsGrams = this.nutrientTotal(ReportNutrients.carbs);
        this.proteinGrams = this.nutrientTotal(ReportNutrients.protein);
        const grams = [this.fatGrams, this.carbsGrams, this.proteinGrams];
        // The segments keep their objects; their values become the kcal each macro gave.
        this.segments.forEach((segment, index) => {
          segment.value = (grams[index] ?? 0) * (MACRO_KCAL_PER_GRAM[index] ?? 0);
        });
        this.carbsDetailsShown =
          this.nutrientTotal(ReportNutrients.sugar) > 0 || this.nutrientTotal(ReportNutrients.fiber) > 0;
        this.fatDetailsShown = FAT_DETAILS.some((detail) => this.nutrientTotal(detail) > 0);
      },
    );
  }

  nutrientTotal(nutrient: Nutrient): number {
    return totalNutrient(this.records, nutrient);
  }

  nutrientTotalText(nutrient: Nutrient): string {
    return nutrientTotalText(this.nutrientTotal(nutrient), nutrient);
  }

  toggleFatDetails(): void {
    this.fatDetailsShown = !this.fatDetailsShown;
    this.update();
  }

  toggleCarbsDetails(): void {
    this.carbsDetailsShown = !this.carbsDetailsShown;
    this.update();
  }
}
