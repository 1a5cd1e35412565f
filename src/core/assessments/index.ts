export {
  AssessmentContent,
  type AssessmentTextSource,
  assessmentAssetPath,
  assessmentList,
  decodeAssessmentDocument,
  findAssessmentTest,
  findContentTest,
} from './assessment_content';
export { AssessmentContentError, parseAssessmentTests, parseBandBounds } from './assessment_parser';
export {
  type AspectScore,
  hasAssessmentResult,
  isAssessmentUnfinished,
  loadAspectScores,
  loadTestScore,
  markAssessmentCardClicked,
  removeAssessmentResult,
  storeAspectScores,
  storeTestScore,
} from './assessment_results';
export {
  type AssessmentAspect,
  type AssessmentOption,
  type AssessmentQuestion,
  type AssessmentResult,
  type AssessmentTest,
  CALORIE_TEST_ID,
  calorieTest,
} from './assessment_test';
