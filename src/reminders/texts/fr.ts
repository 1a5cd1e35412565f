export const texts = {
  pageNotLoaded: 'Impossible de charger cette page',
  pageNotLoadedHint: 'Vérifiez votre connexion et réessayez.',
  tryAgain: 'Réessayer',
};
