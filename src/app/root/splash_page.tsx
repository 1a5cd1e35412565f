import { useCallback, useEffect, useRef } from 'react';
import { currentLocalization } from '../../core';
import {
  AppImage,
  AppText,
  assetDecorationImage,
  cssColor,
  du,
  Palette,
  safeAreaBottom,
  withOpacity,
} from '../../ui_kit';

export interface SplashPageProps {
  /** Seconds the progress bar takes to fill. */
  duration: number;
  /** When given, the splash also ends as soon as this settles, the bar full or not. */
  endsWhen?: Promise<unknown> | null;
  onFinish: () => unknown;
}

const PROGRESS_KEYFRAMES = '@keyframes splash-progress { from { transform: scaleX(0); } to { transform: scaleX(1); } }';

/** The picture behind the splash and the logo, laid out as the splash lays them out; the boot screen reuses it. */
export function SplashBackdrop({ title }: { title?: string }) {
  return (
    <>
      <div aria-hidden="true" style={{ position: 'absolute', inset: 0, ...assetDecorationImage('start_bg') }} />
      <div
        style={{
          position: 'absolute',
          top: 157.5,
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ padding: du(15) }}>
          <AppImage name="start_logo" size={115.5} alt="Calorie" />
        </div>
        <div style={{ height: du(9) }} />
        {title !== undefined && (
          <AppText
            text={title}
            fontSize={24}
            fontWeight={500}
            fontFamily="Avenir"
            color={Palette.splashTitle}
            textAlign="center"
            style={{ padding: `0 ${du(15)}px` }}
          />
        )}
      </div>
    </>
  );
}

/**
 * The splash: picture, logo, title and a progress bar; `onFinish` runs once, when the bar has filled or `endsWhen`
 * has settled, whichever comes first.
 */
export function SplashPage({ duration, endsWhen, onFinish }: SplashPageProps) {
  const finished = useRef(false);
  const latest = useRef(onFinish);
  latest.current = onFinish;
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    latest.current();
  }, []);

  useEffect(() => {
    // A bar with no time to run has nothing to animate; it is full at once.
    if (duration <= 0) finish();
  });

  useEffect(() => {
    if (!endsWhen) return;
    let mounted = true;
    const end = () => {
      if (mounted) finish();
    };
    endsWhen.then(end, end);
    return () => {
      mounted = false;
    };
  }, [endsWhen, finish]);

  const barColor = Palette.accentBlue;
  return (
    <div data-page="splash" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <style>{PROGRESS_KEYFRAMES}</style>
      <SplashBackdrop title={currentLocalization().stayHydratedAndFast} />
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        style={{
          position: 'absolute',
          left: 80,
          right: 80,
          bottom: 80 + safeAreaBottom(),
          height: 8,
          borderRadius: 4,
          overflow: 'hidden',
          backgroundColor: cssColor(withOpacity(barColor, 0.2)),
        }}
      >
        <div
          data-splash-bar=""
          onAnimationEnd={finish}
          style={{
            width: '100%',
            height: '100%',
            backgroundColor: cssColor(barColor),
            transformOrigin: 'left center',
            transform: 'scaleX(0)',
            animation: duration > 0 ? `splash-progress ${duration}s linear forwards` : undefined,
          }}
        />
      </div>
    </div>
  );
}
