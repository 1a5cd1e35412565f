export { type Badge, BadgeDefinitionError, BadgeRegistry } from './badge_registry';
export { browserInAppReview, type InAppReviewService } from './in_app_review';
export { installPromptsTestHooks, type PromptsTestHooks } from './prompts_test_hooks';
export { RatePrompt, showRatePrompt } from './rate_prompt';
export { ReviewPrompter, type ReviewReason, reviewMarkerKey, reviewReasonForBadge } from './review_prompter';
export { type SurveyOption, surveyAnswerValue, surveyOptions, UNKNOWN_SURVEY_ANSWER } from './survey_options';
export { SurveyPopup, showSurveyPopup } from './survey_popup';
