import { AppImage } from '../frame/app_image';
import type { ArgbColor } from '../frame/colors';
import { TAP_AREA_RESET } from './tap_area';
import { usePressState } from './use_press_state';

/** A single picture that reacts to taps, dimmed while the finger is down. */
export function PictureButton({
  name,
  size,
  label,
  onTap,
  tintColor,
}: {
  name: string;
  /** Design units. */
  size: number;
  label: string;
  onTap: () => void;
  /** Paints the picture in one colour, keeping its shape. */
  tintColor?: ArgbColor;
}) {
  const [pressed, handlers] = usePressState();
  return (
    <button
      type="button"
      aria-label={label}
      data-picture-button={name}
      {...handlers}
      onClick={onTap}
      style={{ ...TAP_AREA_RESET, display: 'block', opacity: pressed ? 0.6 : 1 }}
    >
      <AppImage name={name} size={size} tintColor={tintColor} />
    </button>
  );
}
