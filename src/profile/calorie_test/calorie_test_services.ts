import { reportEvent } from '../../sdk';
import { assessmentFlow } from '../assessments/assessment_flow';
import { saveTestScore } from '../assessments/stored_results';
import { deviceLocaleService } from '../saving';
import type { CalorieTestServices } from './calorie_test_controller';

/** The services a run of the test uses in the app. */
export function calorieTestServices(): CalorieTestServices {
  return {
    deviceLocale: deviceLocaleService(),
    reportEvent,
    saveTestScore,
    openLoadingPage: (test, resultText) => assessmentFlow().openLoadingPage(test, resultText),
  };
}
