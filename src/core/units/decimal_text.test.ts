import { describe, expect, it } from 'vitest';
import { decimalFieldText, decimalSeparator, isDecimalTextOnTheWay, parseDecimalText } from './decimal_text';

// What a typed text reads as, per language: the language's own sign, "." everywhere, and what is no number.
const PARSED: ReadonlyArray<[locale: string, text: string, value: number | undefined]> = [
  ['de', '1,5', 1.5],
  ['de', '1.5', 1.5],
  ['de', ' 100,0 ', 100],
  ['de', ',5', 0.5],
  ['de', '5,', 5],
  ['de', '1,2,3', undefined],
  ['de', '1.2,3', undefined],
  ['fr', '2,25', 2.25],
  ['es', '0,3', 0.3],
  ['pt', '12,5', 12.5],
  ['en', '1.5', 1.5],
  ['en', '1,5', undefined],
  ['en', '1.2.3', undefined],
  ['en', '.', undefined],
  ['en', '', undefined],
  ['en', '   ', undefined],
  ['en', '-1', undefined],
  ['en', '1e3', undefined],
  ['en', '🍎', undefined],
  ['en', '1🍎', undefined],
  ['en', '0x10', undefined],
  ['en', 'Infinity', undefined],
  ['ja', '１．５', 1.5],
  ['ja', '2.5', 2.5],
  ['ja', '2,5', undefined],
  ['ko', '70.2', 70.2],
  ['en', '9'.repeat(400), undefined],
];

describe('a typed decimal', () => {
  it.each(PARSED)('in %s, "%s" reads as %s', (locale, text, value) => {
    expect(parseDecimalText(text, locale)).toBe(value);
  });

  it.each([
    ['de', ',', '.'],
    ['en', '.', '.'],
    ['ja', '.', '.'],
    ['fr', ',', ','],
  ])('in %s the sign is "%s"', (locale, sign) => {
    expect(decimalSeparator(locale)).toBe(sign);
  });

  it.each([
    ['de', 100, 1, '100,0'],
    ['de', 2.25, 1, '2,3'],
    ['en', 1234.5, 1, '1234.5'],
    ['fr', 1500, 2, '1500,00'],
    ['ja', 0.05, 1, '0.1'],
  ])('in %s, %s with %s decimal shows as "%s"', (locale, value, decimals, text) => {
    expect(decimalFieldText(value, decimals, locale)).toBe(text);
  });
});

describe('a decimal on its way into a field', () => {
  it.each([
    ['de', '', 1, true],
    ['de', '5,', 1, true],
    ['de', '5.', 1, true],
    ['de', ',5', 1, true],
    ['de', '5,25', 1, false],
    ['de', '5,25', 2, true],
    ['de', ',', 1, false],
    ['de', '1,2,', 1, false],
    ['de', '007', 1, false],
    ['de', '00,5', 1, true],
    ['de', '0,7', 1, true],
    ['en', '5,', 1, false],
    ['en', 'a', 1, false],
    ['en', '12', 0, true],
    ['en', '12.', 0, true],
  ])('in %s, "%s" with %s decimals may stand: %s', (locale, text, decimals, allowed) => {
    expect(isDecimalTextOnTheWay(text, decimals, locale)).toBe(allowed);
  });
});
