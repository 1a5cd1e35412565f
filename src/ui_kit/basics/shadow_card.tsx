import { Fragment, type ReactNode } from 'react';
import { cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { boxShadowCss } from './box_styles';

/** The toolkit's default divider: 16 high with a hairline through its middle. */
export function DefaultDivider() {
  return (
    <div data-divider="default" style={{ height: '16px', display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <div style={{ flex: 1, height: '0.5px', backgroundColor: 'rgba(0,0,0,0.12)' }} />
    </div>
  );
}

export interface ShadowCardProps {
  rows: readonly ReactNode[];
}

/** The white card that stacks rows, a divider between every two. */
export function ShadowCard({ rows }: ShadowCardProps) {
  return (
    <div
      data-shadow-card=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(Palette.white),
        borderRadius: `${du(12)}px`,
        margin: `${du(20)}px ${du(14)}px`,
        padding: `0 ${du(15)}px`,
        boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 10, blur: 25 }]),
      }}
    >
      {rows.map((row, index) => (
        // Rows are positional: the card never reorders them.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>
          {index > 0 && <DefaultDivider />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}
