export { AssessmentRouteNames, connectAssessmentFlow } from './assessment_flow_pages';
export { AssessmentIntroPage } from './assessment_intro_page';
export { AssessmentListPage } from './assessment_list_page';
export { AssessmentRetentionDialog } from './assessment_retention_dialog';
export { calorieBudgetText } from './scoring';
export { saveTestScore } from './stored_results';
