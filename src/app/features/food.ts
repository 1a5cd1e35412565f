import type { AppFeature } from './app_feature';

/** The food diary; it adds nothing to the app yet. */
export const foodFeature: AppFeature = { name: 'food' };
