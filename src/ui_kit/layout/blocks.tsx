import type { CSSProperties, HTMLAttributes } from 'react';
import { du } from '../frame/screen_scale';

export interface FullScreenProps extends HTMLAttributes<HTMLDivElement> {
  /** Its children in the middle of the screen, one under the other. */
  centred?: boolean;
  /** Design units between the children. */
  gap?: number;
  /** A CSS colour or gradient. */
  background?: string;
}

/**
 * A layer over the whole of its page, laying its children out one under the other; the frame of every page,
 * placeholder and overlay. Data attributes, roles and styles pass through to it.
 *
 *   <FullScreen data-page="units" background={cssColor(Palette.pageBackground)}>
 *     <NavBar title={texts.units} /> ... </FullScreen>
 */
export function FullScreen({ centred = false, gap, background, style, children, ...attributes }: FullScreenProps) {
  const layout: CSSProperties = {
    position: 'absolute',
    inset: 0,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    ...(centred ? { alignItems: 'center', justifyContent: 'center' } : {}),
    ...(gap === undefined ? {} : { gap: `${du(gap)}px` }),
    ...(background === undefined ? {} : { background }),
    ...style,
  };
  return (
    <div {...attributes} style={layout}>
      {children}
    </div>
  );
}

export interface CentredColumnProps extends HTMLAttributes<HTMLDivElement> {
  /** Design units between the children. */
  gap?: number;
  /** Takes the room its parent column leaves. */
  fill?: boolean;
}

/**
 * A block that stacks its children in its middle, both ways: empty states and placeholders inside a page.
 *
 *   <CentredColumn fill gap={16}>
 *     <AppImage name="home_placeholder_art" width={160} height={120} /> <AppText text={title} /></CentredColumn>
 */
export function CentredColumn({ gap, fill = false, style, children, ...attributes }: CentredColumnProps) {
  const layout: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    ...(gap === undefined ? {} : { gap: `${du(gap)}px` }),
    ...(fill ? { flex: '1 1 0', minHeight: 0 } : {}),
    ...style,
  };
  return (
    <div {...attributes} style={layout}>
      {children}
    </div>
  );
}
