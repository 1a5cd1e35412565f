import type { ArgbColor } from '../../ui_kit';

export const ASSESSMENT_BLUE: ArgbColor = 0xff44b9f9;
export const ASSESSMENT_INK: ArgbColor = 0xff121924;
export const ASSESSMENT_DETAIL: ArgbColor = 0xff526385;
export const ASSESSMENT_PAGE_GREY: ArgbColor = 0xfff3f7fa;
/** The main buttons are as wide as the screen less 65 units. */
export const MAIN_BUTTON_WIDTH = 375 - 65;
