export const texts = {
  pageNotLoaded: 'No se pudo cargar esta página',
  pageNotLoadedHint: 'Comprueba tu conexión e inténtalo de nuevo.',
  tryAgain: 'Reintentar',
};
