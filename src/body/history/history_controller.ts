import { DateRangePreset, MealType, ProfileStore, tellWriteFailed } from '../../core';
import { addFoodRecordCalories, type FoodRecord } from '../../food';
import { ReportPeriodController, type ReportPeriodServices } from '../../ui_kit';
import type { ExerciseRecord } from '../exercise/exercise';
import { addExerciseEnergy, type ExerciseRecordDao } from '../exercise/exercise_record_dao';

/** The food records the history reads and deletes; the food log, or a test's. */
export interface HistoryFoodRecords {
  loadDay(first: FoodRecord['day'], last: FoodRecord['day']): Promise<FoodRecord[]>;
  deleteById(record: FoodRecord): Promise<void>;
}

/** What the history page reaches outside itself besides its periods. */
export interface HistoryServices {
  foodRecords: HistoryFoodRecords;
  exerciseLog: Pick<ExerciseRecordDao, 'queryRange' | 'deleteById'>;
  /** The delete question; true when the user confirmed. */
  confirmDelete(): Promise<boolean>;
}

export type RecordsByMeal = ReadonlyMap<MealType, readonly FoodRecord[]>;

/** The range's food records under the four meals, breakfast first, each meal's in the order they were read. */
export async function loadFoodRecordsByMeal(
  records: HistoryFoodRecords,
  range: Pick<DateRangePreset, 'from' | 'to'>,
): Promise<RecordsByMeal> {
  const byMeal = new Map<MealType, FoodRecord[]>(MealType.values.map((meal) => [meal, []]));
  for (const record of await records.loadDay(range.from, range.to)) byMeal.get(record.mealType)?.push(record);
  return byMeal;
}

const emptyMeals = (): RecordsByMeal => new Map();

/**
 * The meals and exercise history of one report period: the period's budget, what remains of it, and the food and
 * exercise records with their energy. Both lists come from one read, so quick period changes never show one
 * period's meals beside another's exercise.
 */
export class HistoryController extends ReportPeriodController {
  /** kcal a day; read once as the page opens. */
  dailyBudget = 0;
  foodByMeal: RecordsByMeal = emptyMeals();
  exerciseRecords: readonly ExerciseRecord[] = [];

  constructor(
    periods: ReportPeriodServices,
    private readonly services: HistoryServices,
  ) {
    super(periods);
  }

  override onInit(): void {
    super.onInit();
    this.range = DateRangePreset.today();
    const budget = ProfileStore.instance.profile?.daily_energy_budget ?? 0;
    this.dailyBudget = Number.isFinite(budget) ? budget : 0;
    this.startReload();
  }

  override reload(): Promise<void> {
    return this.loadLatest(
      (range) =>
        Promise.all([
          loadFoodRecordsByMeal(this.services.foodRecords, range),
          this.services.exerciseLog.queryRange(range.from, range.to, true),
        ]),
      ([foodByMeal, exerciseRecords]) => {
        this.foodByMeal = foodByMeal;
        this.exerciseRecords = exerciseRecords;
      },
    );
  }

  /** The food records in the order the page lists them: breakfast, lunch, dinner, snack. */
  get foodRecords(): FoodRecord[] {
    return MealType.values.flatMap((meal) => this.foodByMeal.get(meal) ?? []);
  }

  get totalFoodCalories(): number {
    return this.foodRecords.reduce(addFoodRecordCalories, 0);
  }

  get totalExerciseEnergy(): number {
    return this.exerciseRecords.reduce(addExerciseEnergy, 0);
  }

  get budgetOverRange(): number {
    return this.dailyBudget * this.range.dayCount;
  }

  /** May be below zero: the period's food went past its budget and exercise. */
  get remainingOverRange(): number {
    return this.budgetOverRange + this.totalExerciseEnergy - this.totalFoodCalories;
  }

  deleteFoodRecord(record: FoodRecord): Promise<void> {
    return this.deleteConfirmed(() => this.services.foodRecords.deleteById(record));
  }

  deleteExerciseRecord(record: ExerciseRecord): Promise<void> {
    return this.deleteConfirmed(() => this.services.exerciseLog.deleteById(record));
  }

  private async deleteConfirmed(remove: () => Promise<void>): Promise<void> {
    if (!(await this.services.confirmDelete())) return;
    try {
      await remove();
    } catch (error) {
      // The row stays; the page keeps showing it and says the change was not stored.
      tellWriteFailed('deleting a history record', error);
      return;
    }
    this.startReload();
  }
}
