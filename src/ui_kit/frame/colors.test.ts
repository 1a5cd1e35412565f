import { describe, expect, it } from 'vitest';
import { ColorFormatError, colorFromHex, cssColor, withOpacity } from './colors';

describe('colorFromHex', () => {
  it.each([
    ['#E957A7', 0xffe957a7],
    ['#e957a7', 0xffe957a7],
    ['##E957A7', 0xffe957a7],
    ['E9#57A7', 0xffe957a7],
    ['80E957A7', 0x80e957a7],
    ['#FFF', 0x00000fff],
    ['#0', 0],
  ])('%s is %s', (text, expected) => {
    expect(colorFromHex(text)).toBe(expected);
  });

  it('keeps the low 32 bits of a longer number', () => {
    expect(colorFromHex('1FF000000')).toBe(0xff000000);
  });

  it.each(['', '#', '#GGGGGG', '#12 456', '-FFFFFF', '0x12'])('refuses %j', (text) => {
    expect(() => colorFromHex(text)).toThrow(ColorFormatError);
  });
});

describe('cssColor', () => {
  it('writes opaque and translucent colours', () => {
    expect(cssColor(0xff44b9f9)).toBe('rgb(68,185,249)');
    expect(cssColor(withOpacity(0xff44b9f9, 0.2))).toBe('rgba(68,185,249,0.2)');
    expect(cssColor(0x00000000)).toBe('rgba(0,0,0,0)');
  });
});
