import { useEffect } from 'react';
import { debugLog } from '../../core';
import { usePageController } from '../../platform';
import { AppText, du, FullScreen, NavBar, Palette, TAP_AREA_RESET, useGoBack } from '../../ui_kit';
import { isInAppWebAddress } from './web_address';
import { WebPageController } from './web_page_controller';

/** A frame tells nothing of its progress, so the bar creeps towards this until the page has loaded. */
const CREEP_LIMIT = 90;
const CREEP_STEP_MS = 120;

/**
 * What the framed page may do: run its scripts and forms in its own origin, and open new windows, which leave
 * the app. It cannot navigate or script the app around it.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Opens an http(s) address in the browser, cut off from the app's window. */
export function openOutsideApp(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}

function LoadingBar({ progress }: { progress: number }) {
  return (
    <div data-web-loading={progress} style={{ height: 2, flexShrink: 0, backgroundColor: 'transparent' }}>
      <div
        style={{
          height: '100%',
          width: `${progress}%`,
          backgroundColor: '#44B9F9',
          transition: 'width 120ms linear',
        }}
      />
    </div>
  );
}

/** A legal page of the app's own sites in a frame, under a title bar. */
export function WebPage({ title, address }: { title: string; address: string }) {
  const controller = usePageController(WebPageController, () => new WebPageController());
  const goBack = useGoBack();
  const inApp = isInAppWebAddress(address, undefined, window.location.origin);

  useEffect(() => {
    if (inApp) return;
    // Another site is shown by the browser, not inside the app.
    debugLog(`Web page opened outside the app: ${address}`);
    openOutsideApp(address);
    goBack();
  }, [inApp, address, goBack]);

  useEffect(() => {
    if (!inApp) return;
    controller.onPageStarted();
    const creep = setInterval(() => {
      if (!controller.loadingVisible) return;
      controller.onProgress(controller.progress + Math.max(1, (CREEP_LIMIT - controller.progress) * 0.12));
    }, CREEP_STEP_MS);
    return () => clearInterval(creep);
  }, [controller, inApp]);

  return (
    <FullScreen data-page="web" background="#FFFFFF">
      <NavBar
        titleView={
          <button
            type="button"
            data-web-title=""
            onClick={() => controller.onTitleTap()}
            style={{ ...TAP_AREA_RESET, display: 'block', maxWidth: `${du(260)}px`, padding: `${du(10)}px 0` }}
          >
            <AppText text={title} color={Palette.black} fontSize={16} fontWeight={500} maxLines={1} />
          </button>
        }
      />
      {controller.loadingVisible && <LoadingBar progress={controller.progress} />}
      {inApp && (
        <iframe
          title={title}
          src={address}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={() => {
            controller.onProgress(100);
            controller.onPageFinished();
          }}
          style={{ flex: 1, minHeight: 0, width: '100%', border: 'none', display: 'block' }}
        />
      )}
    </FullScreen>
  );
}
