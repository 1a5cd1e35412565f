export { ChangeNotifier, type Listener } from './change_notifier';
export { type DebugLogHook, debugLog, resetDebugLogHook, setDebugLogHook } from './debug_log';
