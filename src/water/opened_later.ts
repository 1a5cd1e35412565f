/*
 * The drink-type sheet (with its add-drink popup) and the water history page are not drawn at start, so the
 * water tab's figures do not wait for their code, as they do not wait for a feature's: each loads when it first
 * opens.
 */

export const loadDrinkTypeSheet = () => import('./drink_type_sheet');

/** Opens the drink-type sheet over the app; true when a drink was saved through it. */
export async function showDrinkTypeSheet(): Promise<boolean> {
  return (await loadDrinkTypeSheet()).showDrinkTypeSheet();
}

/** Opens the history over the app and settles when it is closed. */
export async function openWaterHistory(from?: string): Promise<void> {
  await (await import('./history')).openWaterHistory(from);
}
