import { afterEach, describe, expect, it } from 'vitest';
import { dh, dsp, du, ScreenScale, setFontSizeResolver } from './screen_scale';

afterEach(() => ScreenScale.resetForTests());

describe('design units', () => {
  it('follow the screen width', () => {
    ScreenScale.instance.setMetrics({ width: 375, height: 812, bottomInset: 0 });
    expect(du(16)).toBe(16);
    ScreenScale.instance.setMetrics({ width: 414, height: 896, bottomInset: 0 });
    expect(du(16)).toBeCloseTo(17.664, 10);
    expect(dh(812)).toBe(896);
  });

  it('use the font-size resolver when one is installed', () => {
    ScreenScale.instance.setMetrics({ width: 750, height: 1624, bottomInset: 0 });
    expect(dsp(10)).toBe(20);
    setFontSizeResolver((size) => size + 1);
    expect(dsp(10)).toBe(11);
  });

  it('notify only when the metrics really change', () => {
    const scale = ScreenScale.instance;
    let calls = 0;
    scale.addListener(() => calls++);
    scale.setMetrics({ width: 400, height: 800, bottomInset: 0 });
    scale.setMetrics({ width: 400, height: 800, bottomInset: 0 });
    scale.setMetrics({ width: 400, height: 800, bottomInset: 34 });
    expect(calls).toBe(2);
  });
});
