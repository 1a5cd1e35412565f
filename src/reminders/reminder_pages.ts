// The reminder area's pages and prompts, which load when one of them first opens.
export { RatePrompt } from './prompts/rate_prompt';
export { SurveyPopup } from './prompts/survey_popup';
export { RemindersPage } from './settings_pages/reminders_page';
export { WaterRemindersPage } from './settings_pages/water_reminders_page';
export { WebPage } from './web_page/web_page';
