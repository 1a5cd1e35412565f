/*
 * Draws the scanner page and opens it as a route whose result is the food found. The page builds a
 * controller from the app's services, starts the camera once the video element exists and hands
 * the running scanner over; from then on the controller's `scanning` flag picks the card shown.
 * Taps go straight to the controller, and its `close` service ends the route, which settles the
 * promise of whoever opened the page. The entry used by the food lists asks for the camera first
 * and opens the details page afterwards, so the scanner itself knows nothing of either.
 */
import { useEffect, useRef } from 'react';
import { currentLocalization } from '../../core';
import {
  Navigation,
  openBarcodeScanner,
  setStatusBarIcons,
  showToast,
  usePageController,
  useRoute,
} from '../../platform';
import { AttributionService, logButtonClick, logPageEvent, PageNames, useTrackedPage } from '../../sdk';
import {
  AppImage,
  AppText,
  buildGradientTitle,
  cssColor,
  DividerLine,
  du,
  FullScreen,
  IconTextButton,
  ImageButton,
  NavBar,
  Palette,
  TAP_AREA_RESET,
  useListenable,
  withOpacity,
} from '../../ui_kit';
import { scanBarcode } from '../backend/food_backend';
import { openFoodDetails } from '../details/food_details_page';
import { foodPageLinks } from '../food_page_links';
import type { OfficialFood } from '../model/food';
import type { PortionDestination } from '../portion/portion_destination';
import { searchTexts } from '../search/texts/search_texts';
import { BarcodeScanController } from './barcode_scan_controller';
import { requestCameraPermission } from './camera_permission';

const CORNER = 90;
const NOT_FOUND_RED = 0xfff25656;
const CREATE_GREEN = 0xff3ec28f;

/** The band whose bright upper edge sweeps up and down the scanning area, its lower edge resting at the bottom. */
function ScanLine({ controller }: { controller: BarcodeScanController }) {
  // The animation is listened to here because the controller reports no update for its ticks;
  // without this the band would stand still between page updates.
  useListenable(controller.scanLine);
  // The value is the share of the frame that the band fills from the bottom: 0.25 gives a height
  // of 25%, so the bright edge sits a quarter of the way up, and 1 puts it at the top.
  const value = controller.scanLine.value;
  return (
    <div
      data-scan-line={value.toFixed(2)}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${value * 100}%`,
        background: `linear-gradient(to bottom, ${cssColor(withOpacity(Palette.white, 0.3))}, transparent)`,
        borderTop: `1px solid ${cssColor(withOpacity(Palette.white, 0.3))}`,
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * The frame takes the height left between the navigation bar and the card. Its relative position
 * is what the corners and the band are placed against, and the zero minimum height lets it shrink
 * on a short screen.
 */
function ScanFrame({ controller }: { controller: BarcodeScanController }) {
  const corner = (name: string, place: { top?: 0; bottom?: 0; left?: 0; right?: 0 }) => (
    <div style={{ position: 'absolute', ...place }}>
      <AppImage name={name} size={CORNER} />
    </div>
  );
  // The band is mounted only while scanning, so the not-found card leaves an empty frame. The
  // animation belongs to the controller, so unmounting the band here neither stops nor disposes
  // it.
  return (
    <div data-scan-frame="" style={{ position: 'relative', flex: 1, minHeight: 0, margin: `${du(20)}px ${du(14)}px` }}>
      {controller.scanning && <ScanLine controller={controller} />}
      {corner('scanning_box_1', { top: 0, left: 0 })}
      {corner('scanning_box_2', { top: 0, right: 0 })}
      {corner('scanning_box_3', { bottom: 0, left: 0 })}
      {corner('scanning_box_4', { bottom: 0, right: 0 })}
    </div>
  );
}

/**
 * Both cards share this box, so switching between them changes only the content. `as const` keeps
 * 'column' a literal type; widened to a plain string it would not fit the style prop.
 */
const CARD_STYLE = {
  margin: `0 ${du(14)}px`,
  padding: `${du(15)}px`,
  borderRadius: `${du(16)}px`,
  background: cssColor(Palette.white),
  display: 'flex',
  flexDirection: 'column',
  gap: `${du(12)}px`,
} as const;

/**
 * Shows the placeholder text until the first code is read, then that code while its look-up runs.
 * Retry does not clear `lastBarcode`, so the previous code is still shown afterwards until another
 * one is read.
 */
function ScanningCard({ controller }: { controller: BarcodeScanController }) {
  const texts = searchTexts.current;
  const code = controller.lastBarcode?.text;
  return (
    <div data-scan-card="scanning" style={CARD_STYLE}>
      <div style={{ display: 'flex', alignItems: 'center', gap: `${du(8)}px` }}>
        <AppImage name="scanning_card_ic_scanning" size={24} />
        {buildGradientTitle(texts.scanning, { fontSize: 19, fontWeight: 500 })}
      </div>
      <DividerLine />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${du(6)}px` }}>
        <AppImage name="scanning_card_ic_bar" width={200} height={50} />
        <span data-scanned-code={code ?? ''}>
          <AppText text={code ?? texts.barcode} color={withOpacity(Palette.text, 0.5)} fontSize={14} maxLines={1} />
        </span>
      </div>
    </div>
  );
}

/**
 * Stands for both an answer without a food and a failed look-up, which the controller treats alike
 * on screen. Opening the food editor leaves `scanning` false, so this card is still here when the
 * editor closes; only Retry brings the scanning card back.
 */
function NotFoundCard({ controller }: { controller: BarcodeScanController }) {
  const texts = searchTexts.current;
  return (
    <div data-scan-card="notFound" style={CARD_STYLE}>
      <div style={{ display: 'flex', alignItems: 'center', gap: `${du(8)}px` }}>
        <AppImage name="scanning_card_ic_error" size={24} />
        <AppText text={texts.noFoodFoundForBarcode} color={NOT_FOUND_RED} fontWeight={500} style={{ flex: 1 }} />
      </div>
      <DividerLine />
      <IconTextButton
        label={texts.createAFood}
        color={CREATE_GREEN}
        height={50}
        cornerRadius={25}
        labelStyle={{ color: Palette.white, fontSize: 16, fontWeight: 500 }}
        onTap={() => controller.onCreateFoodTap()}
      />
      <button
        type="button"
        data-scan-retry=""
        onClick={() => controller.retry()}
        style={{ ...TAP_AREA_RESET, alignSelf: 'center', padding: `${du(4)}px ${du(16)}px` }}
      >
        <AppText text={texts.retry} color={Palette.text} style={{ textDecoration: 'underline' }} />
      </button>
    </div>
  );
}

/** Points the back camera at a barcode, looks it up and closes with the food found. */
export function BarcodeScanPage() {
  // The page's own route, kept so that closing ends exactly this page and carries the food as its
  // result.
  const route = useRoute();
  const video = useRef<HTMLVideoElement>(null);
  const controller = usePageController(
    BarcodeScanController,
    () =>
      new BarcodeScanController(
        {
          scanBarcode: (code) => scanBarcode(code),
          logPageEvent: (action, parameters) => logPageEvent(action, parameters),
          logButtonClick: (name) => logButtonClick(name),
          logAttributionEvent: (name) => AttributionService.instance.logEvent(name),
          showMessage: (text) => showToast(text, { durationMs: 4000 }),
          openFoodEditor: () => foodPageLinks().openFoodEditor(),
          // Called with a food after a successful look-up and without one from the close button,
          // which the opener sees as undefined. Outside a route there is nothing to close, so the
          // call does nothing.
          close: (food) => {
            if (route) Navigation.instance.close(route, food);
          },
        },
        () => searchTexts.current.noPermission,
      ),
  );
  useTrackedPage({ pageName: PageNames.barcodeScanning });

  // Runs after mounting, because the ref holds the video element only then. The controller is the
  // sole dependency, so ordinary redraws do not open the camera again.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Opening the camera takes time and the page may be gone before it finishes. A scanner that
    // arrives late is disposed here, since the controller has not received it and nobody else
    // would release the camera; a late failure is dropped, so no message appears over another
    // page.
    let live = true;
    openBarcodeScanner({ video: element, formats: ['upcA', 'upcE'] }).then(
      (scanner) => (live ? controller.onViewCreated(scanner) : scanner.dispose()),
      (error) => live && controller.onCameraFailed(error),
    );
    // Only the flag changes here. A scanner that was already handed over belongs to the
    // controller, which disposes it in `onClose`.
    return () => {
      live = false;
    };
  }, [controller]);

  const texts = searchTexts.current;
  // The order of the children is the order of the layers: the video at the back, a dimming sheet
  // over it, then the controls.
  return (
    <FullScreen data-page="barcode_scanning" data-scanning={controller.scanning} background="#000000">
      <video
        ref={video}
        data-scanner-video=""
        muted
        playsInline
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.2)' }} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <NavBar
          leading={
            <ImageButton
              name="scanning_nav_ic_close"
              size={du(44)}
              label={currentLocalization().close}
              onTap={() => controller.onCloseTap()}
            />
          }
          trailing={
            <ImageButton
              name="scanning_nav_ic_flashlight_open"
              size={du(44)}
              label={texts.flashlight}
              onTap={() => void controller.onFlashlightTap()}
            />
          }
        />
        <ScanFrame controller={controller} />
        {controller.scanning ? <ScanningCard controller={controller} /> : <NotFoundCard controller={controller} />}
        <div style={{ height: `calc(${du(20)}px + env(safe-area-inset-bottom, 0px))`, flexShrink: 0 }} />
      </div>
    </FullScreen>
  );
}

/** The scanner over the app, with light status bar icons while it shows; settles with the food found or nothing. */
export async function openBarcodeScanPage(from: string): Promise<OfficialFood | undefined> {
  setStatusBarIcons('light');
  try {
    // The `await` matters: returning the bare promise would run the `finally` block at once and
    // turn the icons dark while the scanner is still open.
    return await Navigation.instance.push<OfficialFood>(() => <BarcodeScanPage />, {
      name: 'barcode_scanning',
      arguments: { from },
    });
  } finally {
    // Runs after a found food, a plain close and a failed push alike, so the light icons do not
    // outlast the page.
    setStatusBarIcons('dark');
  }
}

/**
 * The scan button of the food lists: once the camera may be used, the scanner; a food it found opens on its
 * details page, whose add button sends the portion to the destination.
 */
export async function scanForFood(from: string, destination: PortionDestination): Promise<void> {
  // Everything below is the action that runs once permission is granted; after a refusal neither
  // the scanner nor the details page opens.
  await requestCameraPermission(async () => {
    const food = await openBarcodeScanPage(from);
    // Undefined means the scanner was closed without a food. The details page is told it was
    // opened from the scan, not from the caller's own `from`.
    if (food !== undefined) await openFoodDetails({ food, from: 'BarcodeScanning', destination });
  });
}
