import { currentLocalization } from '../../core';

/** What the home shell, routing and the retention prompts need to know of a self-assessment test. */
export interface HomeAssessmentTest {
  readonly id: string;
  readonly title: string;
  readonly notificationText: string;
}

export const CALORIE_TEST_ID = 'calorie';

/**
 * The self-assessment tests as routing and the retention prompts see them. The assessments area puts its loaded
 * content here; until it does, the built-in calorie test is the only test there is.
 */
export interface AssessmentCatalog {
  /** The loaded tests of the current language, without the built-in calorie test. */
  contentTests(): readonly HomeAssessmentTest[];
  /** A fresh built-in calorie test with the texts of the current language. */
  calorieTest(): HomeAssessmentTest;
}

export function builtInCalorieTest(): HomeAssessmentTest {
  const texts = currentLocalization();
  return { id: CALORIE_TEST_ID, title: texts.howMuchToEatQuestion, notificationText: texts.findOutHowMuchToEat };
}

const calorieOnlyCatalog: AssessmentCatalog = {
  contentTests: () => [],
  calorieTest: builtInCalorieTest,
};

let catalog: AssessmentCatalog = calorieOnlyCatalog;

export function assessmentCatalog(): AssessmentCatalog {
  return catalog;
}

/** The assessments area connects its content; null goes back to the calorie test alone. */
export function setAssessmentCatalog(next: AssessmentCatalog | null): void {
  catalog = next ?? calorieOnlyCatalog;
}

/** A new list on every call: the content tests with the calorie test second (first when there are none). */
export function assessmentList(): HomeAssessmentTest[] {
  const list = [...catalog.contentTests()];
  list.splice(1, 0, catalog.calorieTest());
  return list;
}

/** The test a notification names; an id no test bears falls back to the calorie test. */
export function findAssessmentTest(id: string): HomeAssessmentTest {
  return assessmentList().find((test) => test.id === id) ?? catalog.calorieTest();
}
