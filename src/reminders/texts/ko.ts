export const texts = {
  pageNotLoaded: '이 페이지를 불러올 수 없습니다',
  pageNotLoadedHint: '연결 상태를 확인한 후 다시 시도해 주세요.',
  tryAgain: '다시 시도',
};
