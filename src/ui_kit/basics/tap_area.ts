import type { CSSProperties } from 'react';

/** A native button stripped of the browser's look, so a kit view decides every pixel of it. */
export const TAP_AREA_RESET: CSSProperties = {
  appearance: 'none',
  border: 0,
  margin: 0,
  padding: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  boxSizing: 'border-box',
};
