import { useEffect } from 'react';
import { debugLog } from '../../core';
import { usePageController } from '../../platform';
import {
  AppImage,
  AppText,
  CentredColumn,
  du,
  FullScreen,
  NavBar,
  Palette,
  PrimaryButton,
  TAP_AREA_RESET,
  useGoBack,
} from '../../ui_kit';
import { remindersTexts } from '../texts/reminders_texts';
import { webPagePlacement } from './web_address';
import { isShownPage, WebPageController } from './web_page_controller';

/** A frame tells nothing of its progress, so the bar creeps towards this until the page has loaded. */
const CREEP_LIMIT = 90;
const CREEP_STEP_MS = 120;

/**
 * What a framed page of the app's own site may do: nothing but open its cited links in a window of their own,
 * outside the app. With no script it cannot reach the app, though it shares the app's origin; that origin lets
 * the app's offline copy serve it and its fonts, and lets the web page see whether it loaded.
 */
const OWN_PAGE_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * What another site's framed page may do: run its scripts and forms in its own origin, and open new windows,
 * which leave the app. It cannot navigate or script the app around it.
 */
const OTHER_SITE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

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

/** In place of a page that could not be loaded: what happened, and a button that loads it again. */
function PageNotLoaded({ onRetry }: { onRetry: () => void }) {
  const texts = remindersTexts.current;
  return (
    <CentredColumn fill gap={12} data-web-error="" style={{ padding: `0 ${du(40)}px ${du(80)}px` }}>
      <AppImage name="web_page_error" size={108} />
      <AppText text={texts.pageNotLoaded} color={Palette.darkLabel} fontSize={18} fontWeight={500} textAlign="center" />
      <AppText text={texts.pageNotLoadedHint} color={Palette.text} fontSize={15} textAlign="center" />
      <div style={{ height: `${du(12)}px` }} />
      <PrimaryButton label={texts.tryAgain} width={200} height={44} onTap={onRetry} />
    </CentredColumn>
  );
}

/**
 * A legal page in a frame, under a title bar: the app's own page in the app's language, or another site's page
 * the configuration names; any other address opens outside the app. A page that cannot be loaded shows an error
 * with a retry, never the browser's page for a failed load.
 */
export function WebPage({ title, address }: { title: string; address: string }) {
  const controller = usePageController(WebPageController, () => new WebPageController());
  const goBack = useGoBack();
  const placement = webPagePlacement(address, window.location.origin);
  const isOwnPage = placement === 'own';

  useEffect(() => {
    if (placement !== 'outside') return;
    // Another site is shown by the browser, not inside the app.
    debugLog(`Web page opened outside the app: ${address}`);
    openOutsideApp(address);
    goBack();
  }, [placement, address, goBack]);

  useEffect(() => {
    if (placement === 'outside') return;
    void controller.open(address, isOwnPage);
    const creep = setInterval(() => {
      if (!controller.loadingVisible) return;
      controller.onProgress(controller.progress + Math.max(1, (CREEP_LIMIT - controller.progress) * 0.12));
    }, CREEP_STEP_MS);
    return () => clearInterval(creep);
  }, [controller, placement, isOwnPage, address]);

  const frameLoaded = controller.frameShown && !controller.loadingVisible;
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
      {controller.failed && <PageNotLoaded onRetry={() => void controller.retry(address, isOwnPage)} />}
      {controller.frameShown && (
        <iframe
          key={controller.attempt}
          title={title}
          src={address}
          sandbox={isOwnPage ? OWN_PAGE_SANDBOX : OTHER_SITE_SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={(event) => {
            // Another site's document cannot be read; its frame shows whatever that site sent.
            controller.onFrameLoaded(!isOwnPage || isShownPage(readableDocument(event.currentTarget)));
          }}
          style={{
            flex: 1,
            minHeight: 0,
            width: '100%',
            border: 'none',
            display: 'block',
            // Hidden until it shows the page, so the browser's page for a failed load is never seen.
            visibility: frameLoaded ? 'visible' : 'hidden',
          }}
        />
      )}
    </FullScreen>
  );
}

/** The frame's document, or null when it is not ours to read (the browser's page for a failed load). */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}
