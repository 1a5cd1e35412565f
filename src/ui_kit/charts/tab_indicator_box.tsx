import { type CSSProperties, type ReactNode, useRef } from 'react';
import { ChartCanvas } from './chart_canvas';
import type { TabDecoration, TextDirection } from './tab_indicators';
import { useBoxSize } from './use_box_size';

export interface TabIndicatorBoxProps {
  /** The selected tab's decoration, or null for a tab that is not selected. */
  decoration: TabDecoration | null;
  children: ReactNode;
  textDirection?: TextDirection;
  style?: CSSProperties;
}

/** A tab's box with its decoration painted behind the content, sized to the box. */
export function TabIndicatorBox({ decoration, children, textDirection = 'ltr', style }: TabIndicatorBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  return (
    <div ref={box} data-tab-indicator={decoration ? 'on' : 'off'} style={{ position: 'relative', ...style }}>
      {decoration && width > 0 && height > 0 && (
        <ChartCanvas
          width={width}
          height={height}
          paint={(context, w, h) =>
            decoration.createPainter().paint(context, { x: 0, y: 0 }, { width: w, height: h, textDirection })
          }
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        />
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
