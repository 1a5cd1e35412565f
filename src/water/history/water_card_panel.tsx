import type { ReactNode } from 'react';
import { boxShadowCss, du } from '../../ui_kit';

/** The rounded panel the water card and the history cards share: white fading to pale blue, with a soft shadow. */
export function WaterPanel({ children, margin = 15, data }: { children: ReactNode; margin?: number; data?: string }) {
  return (
    <div
      data-water-panel={data ?? ''}
      style={{
        margin: `0 ${du(margin)}px`,
        borderRadius: `${du(16)}px`,
        background: 'linear-gradient(to bottom, #FFFFFF, #F1F5FC)',
        boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 8, blur: 20 }]),
        overflow: 'hidden',
        // In a column of panels that outgrows its page, the page scrolls; the panels keep their height.
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}
