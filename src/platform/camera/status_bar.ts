/** Light icons over a dark page (the camera), or the app's usual dark icons over its light pages. */
export type StatusBarIcons = 'light' | 'dark';

const BAR_COLOUR: Record<StatusBarIcons, string> = { light: '#000000', dark: '#FFFFFF' };

/** The browser draws its bar in the page's theme colour and picks the icons' colour to match. */
export function setStatusBarIcons(icons: StatusBarIcons): void {
  if (typeof document === 'undefined') return;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', BAR_COLOUR[icons]);
}
