import { cssColor } from '../../ui_kit';

/** The water tab stands on a light blue that meets its bar's waves; the others on the page grey-blue. */
export function tabBackground(tabKey: string): string {
  if (tabKey === 'water') return 'linear-gradient(to bottom, #F3F9FF 0%, #E3F2FE 100%)';
  return cssColor(0xfff3f7fa);
}
