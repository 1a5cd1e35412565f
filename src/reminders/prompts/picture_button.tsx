import { AppImage, TAP_AREA_RESET, usePressState } from '../../ui_kit';

/** A single picture that reacts to taps, dimmed while the finger is down. */
export function PictureButton({
  name,
  size,
  label,
  onTap,
}: {
  name: string;
  /** Design units. */
  size: number;
  label: string;
  onTap: () => void;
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
      <AppImage name={name} size={size} />
    </button>
  );
}
