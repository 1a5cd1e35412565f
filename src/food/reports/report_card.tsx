import type { ReactNode } from 'react';
import { boxShadowCss, buildGradientTitle, DividerLine, du } from '../../ui_kit';

/** The page background of the report pages. */
export const REPORT_PAGE_BACKGROUND = '#F3F7FA';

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

/** A card's headline in the brand gradient, an optional view at its right end, and the divider under it. */
export function ReportCardHeader({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: `${du(8)}px` }}>
        <div style={{ display: 'inline-block', minWidth: 0 }}>
          {buildGradientTitle(title, { fontSize: 19, fontWeight: 500 })}
        </div>
        <div style={{ flex: 1 }} />
        {trailing}
      </div>
      <DividerLine margin={{ top: 10, bottom: 4 }} />
    </>
  );
}
