import { useState } from 'react';
import { startupTexts } from '../../core';
import { AppText, cssColor, cssFontFamily, du, FullScreen, Palette } from '../../ui_kit';

export interface StartupErrorPageProps {
  /** What the person is told; a plain sentence, never a stack trace. */
  message: string;
  /** The failure itself, in small print, for whoever looks into it. */
  detail?: string;
  onRetry: () => unknown;
}

/**
 * Shown when start-up could not finish, so the app never ends on a blank screen. The catalogue's texts may be
 * what failed to load, so the page speaks the built-in start-up texts.
 */
export function StartupErrorPage({ message, detail, onRetry }: StartupErrorPageProps) {
  const [busy, setBusy] = useState(false);
  const [texts] = useState(() => startupTexts());
  return (
    <FullScreen
      data-page="startup-error"
      role="alert"
      centred
      gap={24}
      background={cssColor(Palette.pageBackground)}
      style={{ padding: du(32) }}
    >
      <AppText text={texts.couldNotStart} fontSize={22} fontWeight={600} color={Palette.navyTitle} textAlign="center" />
      <AppText text={message} color={Palette.message} textAlign="center" />
      {detail && <AppText text={detail} fontSize={12} color={Palette.mutedGrey} textAlign="center" maxLines={4} />}
      <button
        type="button"
        disabled={busy}
        onClick={() => {
          setBusy(true);
          onRetry();
        }}
        style={{
          minWidth: du(160),
          height: du(48),
          border: 'none',
          borderRadius: du(24),
          backgroundColor: cssColor(Palette.primary),
          color: '#FFFFFF',
          fontSize: du(16),
          fontWeight: 600,
          fontFamily: cssFontFamily('Avenir'),
          cursor: 'pointer',
          opacity: busy ? 0.6 : 1,
        }}
      >
        {texts.tryAgain}
      </button>
    </FullScreen>
  );
}
