export { clock, ManualTimeSource, resetTimeSource, setTimeSource, type TimeSource } from './clock';
