import type { ReactNode } from 'react';
import { type ArgbColor, cssColor, du } from '../ui_kit';

interface IconProps {
  /** Design units. */
  size: number;
  color: ArgbColor;
}

function Icon({ size, color, children }: IconProps & { children: ReactNode }) {
  const px = du(size);
  return (
    <svg
      width={px}
      height={px}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block', flexShrink: 0, color: cssColor(color) }}
    >
      {children}
    </svg>
  );
}

/** A check mark: a stage reached. */
export function CheckIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </Icon>
  );
}

/** A cross: a stage not reached yet. */
export function CrossIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path
        fill="currentColor"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </Icon>
  );
}

/** A stopwatch: the hours of a fast. */
export function TimerIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <g fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <path d="M10 2h4" />
        <path d="M12 14l3-3" />
        <circle cx="12" cy="14" r="8" />
      </g>
    </Icon>
  );
}

/** A fork and a knife: the hours of eating. */
export function CutleryIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <g fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <path d="M7 2v20" />
        <path d="M4 2v6a3 3 0 0 0 6 0V2" />
        <path d="M17 22V2c-2.2 1.3-3 3.6-3 6.5V13h3" />
      </g>
    </Icon>
  );
}
