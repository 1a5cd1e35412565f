import type { ReactNode } from 'react';
import { AppText, boxShadowCss, buildGradientTitle, cssColor, du, Palette, TAP_AREA_RESET } from '../../ui_kit';

/** A white card of an editor page, with its gradient headline when it has one. */
export function EditorCard({ title, children, data }: { title?: string; children: ReactNode; data: string }) {
  return (
    <div
      data-editor-card={data}
      style={{
        background: cssColor(Palette.white),
        borderRadius: `${du(16)}px`,
        padding: `${du(6)}px ${du(15)}px`,
        boxShadow: boxShadowCss([{ color: 0x0d000000, offsetY: 2, blur: 8 }]),
      }}
    >
      {title !== undefined && (
        <div style={{ padding: `${du(12)}px 0 ${du(4)}px` }}>
          {buildGradientTitle(title, { fontSize: 19, fontWeight: 500 })}
        </div>
      )}
      {children}
    </div>
  );
}

/** A row that is not typed into: its label, its value, and the whole row opens a picker. */
export function PickerRow({
  label,
  value,
  onTap,
  data,
}: {
  label: string;
  value: string;
  onTap: () => void;
  data: string;
}) {
  return (
    <button
      type="button"
      data-picker-row={data}
      onClick={onTap}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: `${du(50)}px`,
        gap: `${du(8)}px`,
      }}
    >
      <AppText text={label} color={Palette.darkLabel} style={{ flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <AppText text={value} color={Palette.amber} maxLines={1} />
      </span>
    </button>
  );
}

/** The light page under the cards, scrolling; a tap that no control takes closes the keyboard. */
export function EditorColumn({ children, onBackgroundTap }: { children: ReactNode; onBackgroundTap: () => void }) {
  return (
    <div
      onPointerDown={(event) => {
        if (!(event.target instanceof HTMLInputElement)) onBackgroundTap();
      }}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: `${du(15)}px`,
          padding: `${du(10)}px ${du(14)}px calc(${du(20)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
