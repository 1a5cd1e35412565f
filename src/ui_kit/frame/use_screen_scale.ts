import { useListenable } from '../../platform';
import { ScreenScale } from './screen_scale';

/** Re-renders the caller when the screen size changes; the root uses it so the whole frame follows. */
export function useScreenScale(): ScreenScale {
  const scale = ScreenScale.instance;
  useListenable(scale);
  return scale;
}
