import type { AssessmentTest } from '../../core';
import { isFirstRoute, Navigation } from '../../platform';
import { setAssessmentFlow } from './assessment_flow';
import { AssessmentIntroPage } from './assessment_intro_page';
import { AssessmentLoadingPage } from './assessment_loading_page';
import { AssessmentQuestionPage } from './assessment_question_page';
import { AssessmentResultPage } from './assessment_result_page';

export const AssessmentRouteNames = {
  intro: 'assessment_intro',
  question: 'assessment_question',
  loading: 'assessments_loading',
  result: 'assessment_result',
} as const;

export interface AssessmentFlowConnections {
  /** Opens the built-in calorie test's first step over its intro page. */
  openCalorieTest(test: AssessmentTest): void;
}

const resultPage = (test: AssessmentTest, resultText: string) => () => (
  <AssessmentResultPage test={test} resultText={resultText} />
);

/** Connects the pages of a test run to each other; the feature does it once its chunk is in. */
export function connectAssessmentFlow(connections: AssessmentFlowConnections): void {
  const navigation = () => Navigation.instance;
  setAssessmentFlow({
    openIntroPage: (test, fromPush) =>
      void navigation().push(() => <AssessmentIntroPage test={test} fromPush={fromPush} />, {
        name: AssessmentRouteNames.intro,
      }),
    replaceWithQuestions: (test) =>
      void navigation().replace(() => <AssessmentQuestionPage test={test} />, { name: AssessmentRouteNames.question }),
    openCalorieTest: (test) => connections.openCalorieTest(test),
    openLoadingPage: (test, resultText) =>
      void navigation().push(() => <AssessmentLoadingPage test={test} resultText={resultText} />, {
        name: AssessmentRouteNames.loading,
      }),
    openResultPage: (test, resultText) =>
      void navigation().push(resultPage(test, resultText), { name: AssessmentRouteNames.result }),
    showResultOverHome: (test, resultText) => {
      navigation().popUntil(isFirstRoute);
      void navigation().push(resultPage(test, resultText), { name: AssessmentRouteNames.result });
    },
  });
}
