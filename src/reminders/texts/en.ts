export const texts = {
  pageNotLoaded: 'This page could not be loaded',
  pageNotLoadedHint: 'Check your connection and try again.',
  tryAgain: 'Try again',
};
