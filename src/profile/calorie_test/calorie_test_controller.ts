import {
  type AssessmentTest,
  CALORIE_TEST_ID,
  calorieTest,
  type DeviceLocaleService,
  defaultLengthUnitForRegion,
  type Gender,
  getLengthUnit,
  getWeightUnit,
  LengthUnit,
  WeightUnit,
} from '../../core';
import { PageController } from '../../platform';
import { calorieBudgetText } from '../assessments/scoring';
import { dailyCalorieBudget } from './calorie_budget';

/** What the test does beyond its answers. */
export interface CalorieTestServices {
  /** The device's region, for the length unit a fresh test starts with. */
  deviceLocale: DeviceLocaleService;
  reportEvent(name: string, parameters: Record<string, string>): void;
  saveTestScore(testId: string, score: number): void;
  openLoadingPage(test: AssessmentTest, resultText: string): void;
}

/** The age the age step's wheel starts on. */
export const CALORIE_TEST_START_AGE = 30;
/** The activity and pace steps start on their second card. */
export const CALORIE_TEST_START_CHOICE = 1;
/** The goal the current-weight step proposes: a tenth less. */
export const PROPOSED_GOAL_SHARE = 0.9;

/**
 * The answers of one run of the calorie test, shared by its seven step pages. Each step's Next stores into it;
 * nothing is stored on the device before the last step submits.
 */
export class CalorieTestController extends PageController {
  weightUnit: WeightUnit = getWeightUnit();
  lengthUnit: LengthUnit = getLengthUnit();
  weightKg = 0;
  targetWeightKg = 0;
  heightCm = 0;
  gender: Gender | null = null;
  age = CALORIE_TEST_START_AGE;
  activityLevel = CALORIE_TEST_START_CHOICE;
  daysToGoal = 1;
  /** Set once a step has chosen the length unit; the region's answer then comes too late to apply. */
  private lengthUnitChosen = false;

  constructor(private readonly services: CalorieTestServices) {
    super();
  }

  /** Starts the region's length unit without waiting; a failure the region rule passes on is logged by the container. */
  override onInit(): Promise<void> {
    return defaultLengthUnitForRegion(this.services.deviceLocale).then((unit) => {
      if (!this.lengthUnitChosen && !this.isClosed) this.lengthUnit = unit;
    });
  }

  /** The current-weight step: its weight, a goal a tenth below it, and the length unit that goes with the unit. */
  storeCurrentWeight(weightKg: number, unit: WeightUnit): void {
    this.weightKg = weightKg;
    this.targetWeightKg = PROPOSED_GOAL_SHARE * weightKg;
    this.weightUnit = unit;
    this.chooseLengthUnitFor(unit);
  }

  storeGoalWeight(weightKg: number, unit: WeightUnit): void {
    this.targetWeightKg = weightKg;
    this.chooseLengthUnitFor(unit);
  }

  storeHeight(heightCm: number, unit: LengthUnit): void {
    this.heightCm = heightCm;
    this.lengthUnit = unit;
    this.lengthUnitChosen = true;
  }

  chooseGender(gender: Gender): void {
    this.gender = gender;
    this.update();
  }

  setAge(age: number): void {
    this.age = age;
  }

  setActivityLevel(level: number): void {
    this.activityLevel = level;
  }

  /** The daily budget in whole kilocalories; the gender step lets no one past it without a gender. */
  dailyCalories(): number {
    if (this.gender === null) throw new Error('The calorie test has no gender to work with');
    return dailyCalorieBudget({
      gender: this.gender,
      age: this.age,
      weightKg: this.weightKg,
      targetWeightKg: this.targetWeightKg,
      heightCm: this.heightCm,
      activityLevel: this.activityLevel,
      daysToGoal: this.daysToGoal,
    });
  }

  /** The last step: the budget for the chosen pace is stored as the test's result and the loading page opens. */
  submit(daysToGoal: number): void {
    this.services.reportEvent('test_page_test_submit_click', { test_id: CALORIE_TEST_ID });
    this.daysToGoal = daysToGoal;
    const calories = this.dailyCalories();
    const resultText = calorieBudgetText(calories);
    this.services.saveTestScore(CALORIE_TEST_ID, calories);
    this.services.openLoadingPage(calorieTest(), resultText);
  }

  private chooseLengthUnitFor(unit: WeightUnit): void {
    this.lengthUnit = unit === WeightUnit.kg ? LengthUnit.cm : LengthUnit.inch;
    this.lengthUnitChosen = true;
  }
}
