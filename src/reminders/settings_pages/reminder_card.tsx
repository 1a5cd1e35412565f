import type { ReactNode } from 'react';
import { AppImage, AppText, boxShadowCss, cssColor, DividerLine, du, Palette } from '../../ui_kit';

/** The white card of the reminder pages. */
export function ReminderCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        backgroundColor: cssColor(Palette.white),
        borderRadius: `${du(12)}px`,
        margin: `${du(12)}px ${du(14)}px 0`,
        padding: `0 ${du(15)}px`,
        boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 10, blur: 25 }]),
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/** A card's heading: its icon and title, and an optional control at the right end. */
export function ReminderCardHeader({ icon, title, trailing }: { icon: string; title: string; trailing?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: `${du(60)}px` }}>
      <AppImage name={icon} size={30} />
      <AppText
        text={title}
        color={Palette.navyTitle}
        fontSize={17}
        fontWeight={600}
        maxLines={1}
        style={{ flex: 1, marginLeft: `${du(10)}px` }}
      />
      {trailing}
    </div>
  );
}

export function ReminderDivider() {
  return <DividerLine />;
}
