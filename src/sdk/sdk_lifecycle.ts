import { type AppLifecycleState, AttributionService } from './attribution/attribution_service';
import { SessionManager } from './session/session_manager';

/** The app's lifecycle as the SDK listens to it; registering returns a way to stop listening. */
export interface LifecycleSource {
  addObserver(observer: (state: AppLifecycleState) => void): () => void;
}

/**
 * Feeds the app's lifecycle to the session counter and the attribution service. A stay in the background
 * is timed from its first step ("hidden" or "paused"), so the steps that follow do not restart the clock.
 */
export function connectSdkToLifecycle(source: LifecycleSource): () => void {
  let away = false;
  return source.addObserver((state) => {
    AttributionService.instance.didChangeAppLifecycleState(state);
    if ((state === 'hidden' || state === 'paused') && !away) {
      away = true;
      SessionManager.instance.onForegroundChange('background');
    } else if (state === 'resumed' && away) {
      away = false;
      SessionManager.instance.onForegroundChange('foreground');
    }
  });
}
