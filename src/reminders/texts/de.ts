export const texts = {
  pageNotLoaded: 'Diese Seite konnte nicht geladen werden',
  pageNotLoadedHint: 'Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  tryAgain: 'Erneut versuchen',
};
