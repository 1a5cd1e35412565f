export { AnimationController, type AnimationStatus } from './animation_controller';
export { cubicEasing, easeInOut } from './easing';
export { type FrameClock, frameClock, ManualFrameClock, setFrameClock } from './frame_clock';
