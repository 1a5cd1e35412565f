import type { MouseEvent, ReactNode } from 'react';
import { AppImage, AppText, boxShadowCss, du, Palette, TAP_AREA_RESET } from '../../ui_kit';

/** Keeps a tap on a control from also counting as a tap on the card. */
export function CardControl({ children, grow = false }: { children: ReactNode; grow?: boolean }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops the tap from reaching the card behind it
    // biome-ignore lint/a11y/useKeyWithClickEvents: the buttons inside take the keys
    <div
      onClick={(event: MouseEvent) => event.stopPropagation()}
      style={{ display: 'flex', flex: grow ? 1 : undefined }}
    >
      {children}
    </div>
  );
}

/** The rounded card of the trackers tab; a tap on it (outside its controls) runs `onTap`. */
export function TrackerCardBox({
  children,
  onTap,
  data,
  height,
}: {
  children: ReactNode;
  onTap: () => void;
  data: Record<string, string | number>;
  height?: number;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own, so it cannot be one
    <div
      role="button"
      tabIndex={0}
      {...data}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && event.target === event.currentTarget) onTap();
      }}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        height: height === undefined ? undefined : `${du(height)}px`,
        margin: `0 ${du(14)}px`,
        borderRadius: `${du(16)}px`,
        background: 'linear-gradient(to bottom, #FFFFFF, #F7F9FD)',
        boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 8, blur: 20 }]),
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/** A 44-unit button of a card's bottom row: the add icon and its caption. */
export function CardAddButton({ caption, onTap, data }: { caption: string; onTap: () => void; data: string }) {
  return (
    <CardControl grow>
      <button
        type="button"
        data-card-button={data}
        onClick={onTap}
        style={{
          ...TAP_AREA_RESET,
          flex: 1,
          height: `${du(44)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: `${du(6)}px`,
          minWidth: 0,
        }}
      >
        <AppImage name="home_card_ic_add" size={du(15)} />
        <AppText text={caption} color={Palette.darkLabel} fontSize={15} maxLines={1} style={{ minWidth: 0 }} />
      </button>
    </CardControl>
  );
}
