export const texts = {
  pageNotLoaded: 'Não foi possível carregar esta página',
  pageNotLoadedHint: 'Verifique sua conexão e tente novamente.',
  tryAgain: 'Tentar novamente',
};
