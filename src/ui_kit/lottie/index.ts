export { LottieView, type LottieViewProps, preloadLottieAnimation } from './lottie_view';
