import type { ReactNode } from 'react';
import { boxShadowCss } from '../basics/box_styles';
import { DividerLine } from '../basics/lines';
import { buildGradientTitle } from '../frame/markers';
import { du } from '../frame/screen_scale';

/** A white card in the style of the dashboard's cards: rounded, with a soft shadow, 15 units from the sides. */
export function ReportCard({ children, data }: { children: ReactNode; data?: string }) {
  return (
    <section
      data-report-card={data ?? ''}
      style={{
        margin: `0 ${du(15)}px`,
        padding: `${du(16)}px ${du(18)}px`,
        borderRadius: `${du(16)}px`,
        backgroundColor: '#FFFFFF',
        boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 8, blur: 20 }]),
      }}
    >
      {children}
    </section>
  );
}

/** The header's own row, for a card without padding of its own: its height and its inset from the card's sides. */
export interface ReportCardHeaderRow {
  height: number;
  inset: number;
}

/**
 * A card's headline in the brand gradient, an optional view at its right end, and the divider under it. It sits
 * inside a `ReportCard`'s padding, or, given a `row`, in a row of its own across a card without padding.
 */
export function ReportCardHeader({
  title,
  trailing,
  row,
}: {
  title: string;
  trailing?: ReactNode;
  row?: ReportCardHeaderRow;
}) {
  return (
    <>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: `${du(8)}px`,
          ...(row ? { height: `${du(row.height)}px`, padding: `0 ${du(row.inset)}px` } : {}),
        }}
      >
        <div style={{ display: 'inline-block', minWidth: 0 }}>
          {buildGradientTitle(title, { fontSize: 19, fontWeight: 500 })}
        </div>
        <div style={{ flex: 1 }} />
        {trailing}
      </div>
      <DividerLine margin={row ? { left: row.inset, right: row.inset } : { top: 10, bottom: 4 }} />
    </>
  );
}
