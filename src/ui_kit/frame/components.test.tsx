// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppImage, FileImageView } from './app_image';
import { AppText } from './app_text';
import { buildCheckedCircle } from './markers';
import { ScreenScale } from './screen_scale';

beforeEach(() => ScreenScale.instance.setMetrics({ width: 414, height: 896, bottomInset: 0 }));
afterEach(() => {
  cleanup();
  ScreenScale.resetForTests();
});

describe('AppText', () => {
  it('has the app default style with only a text', () => {
    const { getByText } = render(<AppText text="Hello" />);
    const style = getByText('Hello').style;
    expect(style.color).toBe('rgb(105, 119, 137)');
    expect(style.fontSize).toBe('17.664px');
    expect(style.fontWeight).toBe('400');
    expect(style.lineHeight).toBe('1.4');
    expect(style.fontFamily).toContain('Nunito Sans');
    expect(style.textAlign).toBe('start');
    expect(style.overflow).not.toBe('hidden');
  });

  it('cuts after max lines only when asked', () => {
    const { getByText } = render(<AppText text="A long line" maxLines={1} fontFamily="DIN" />);
    const style = getByText('A long line').style;
    expect(style.overflow).toBe('hidden');
    expect(style.fontFamily).toContain('Barlow');
  });
});

describe('AppImage', () => {
  it('takes the size over the width and points at the png', () => {
    const { container } = render(<AppImage name="start_logo" size={10} width={50} />);
    const image = container.querySelector('img')!;
    expect(image.getAttribute('src')).toBe('assets/images/start_logo.png');
    expect(image.style.width).toBe(image.style.height);
    expect(image.style.width).toBe(`${(10 * 414) / 375}px`);
    expect(image.style.objectFit).toBe('cover');
  });

  it('serves webp and paints a tint through the picture as a mask', () => {
    const { container } = render(<AppImage name="ic" webp tintColor={0xff44b9f9} />);
    const box = container.querySelector('[data-image="ic"]') as HTMLElement;
    expect(box.tagName).toBe('DIV');
    expect(box.getAttribute('style')).toContain('assets/images/ic.webp');
  });
});

it('a checked marker with a small radius is a rounded square', () => {
  const { container } = render(buildCheckedCircle(4));
  const marker = container.querySelector('[data-marker="checked"]') as HTMLElement;
  expect(marker.style.borderRadius).toBe(`${(4 * 414) / 375}px`);
});

it('a picture file that cannot be read shows image_fail as a square of the view height', () => {
  const { container } = render(<FileImageView file="photos/gone.jpg" height={120} />);
  fireEvent.error(container.querySelector('img')!);
  const fallback = container.querySelector('[data-image="image_fail"]') as HTMLElement;
  expect(fallback.style.width).toBe('120px');
  expect(fallback.style.height).toBe('120px');
});
