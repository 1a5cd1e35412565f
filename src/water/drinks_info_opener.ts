type DrinksInfoOpener = () => void;
let drinksInfoOpener: DrinksInfoOpener | null = null;

/** The drinks info page is the home area's; it connects its opener here. */
export function setDrinksInfoOpener(opener: DrinksInfoOpener | null): void {
  drinksInfoOpener = opener;
}

/** Opens the drinks info page, when the home area has connected one. */
export function openDrinksInfo(): void {
  drinksInfoOpener?.();
}
