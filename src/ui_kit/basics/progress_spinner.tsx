import { type ArgbColor, cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';

const SPIN = '@keyframes kit-spinner-turn { to { transform: rotate(360deg); } }';

export interface ProgressSpinnerProps {
  /** Design units. */
  size?: number;
  strokeWidth?: number;
  color?: ArgbColor;
}

/** A turning arc for a wait of unknown length. */
export function ProgressSpinner({ size = 36, strokeWidth = 4, color = Palette.primary }: ProgressSpinnerProps) {
  const box = du(size);
  const stroke = du(strokeWidth);
  const radius = (box - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div role="progressbar" aria-busy="true" data-progress-spinner="" style={{ width: box, height: box }}>
      <style>{SPIN}</style>
      <svg
        width={box}
        height={box}
        viewBox={`0 0 ${box} ${box}`}
        aria-hidden="true"
        style={{ animation: 'kit-spinner-turn 900ms linear infinite', display: 'block' }}
      >
        <circle
          cx={box / 2}
          cy={box / 2}
          r={radius}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </div>
  );
}
