export { FastingSettings } from './fasting_settings';
