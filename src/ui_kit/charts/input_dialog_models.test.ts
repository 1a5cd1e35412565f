import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations, resetLocalizationForTests, setLocalizationFromContext } from '../../core';
import {
  hourLabels,
  POUND_KG,
  timeFromWheels,
  timeWheelIndexes,
  weightFromRuler,
  weightRulerValue,
  weightValueParts,
} from './input_dialog_models';

describe('weight dialog texts', () => {
  it.each([
    [70.04, 'kg', [['70.0', ' kg']], 700],
    [70, 'lbs', [['154.3', ' lb']], 1543],
    [
      70,
      'st/lb',
      [
        ['11', ' st, '],
        ['0.3', ' lb'],
      ],
      1543,
    ],
    [
      63.5,
      'st/lb',
      [
        ['10', ' st, '],
        ['0.0', ' lb'],
      ],
      1400,
    ],
    [
      95.25,
      'st/lb',
      [
        ['15', ' st, '],
        ['0.0', ' lb'],
      ],
      2100,
    ],
    [
      60,
      'st/lb',
      [
        ['9', ' st, '],
        ['6.3', ' lb'],
      ],
      1323,
    ],
  ] as const)('%d kg in %s reads %j with the ruler at %d', (kg, unit, parts, ruler) => {
    expect(weightValueParts(kg, unit).map((part) => [part.number, part.unit])).toEqual(parts);
    expect(weightRulerValue(kg, unit)).toBe(ruler);
  });

  describe('in the app language', () => {
    afterEach(resetLocalizationForTests);

    it.each([
      ['en', '80.3', '0.3'],
      ['de', '80,3', '0,3'],
      ['es', '80,3', '0,3'],
      ['ja', '80.3', '0.3'],
    ])('in %s 80.3 kg reads %s kg and 70 kg ends in %s lb', (languageCode, kilograms, restPounds) => {
      setLocalizationFromContext(AppLocalizations.forLocale({ languageCode }));
      expect(weightValueParts(80.3, 'kg')[0]?.number).toBe(kilograms);
      expect(weightValueParts(70, 'st/lb').map((part) => part.number)).toEqual(['11', restPounds]);
    });
  });

  it('turns the ruler back into kilograms', () => {
    expect(weightFromRuler(705, 'kg')).toBe(70.5);
    expect(weightFromRuler(1544, 'lbs')).toBe(154.4 * POUND_KG);
    expect(weightFromRuler(1544, 'st/lb')).toBe(154.4 * POUND_KG);
  });
});

describe('time wheel dialog', () => {
  it('labels hours 00..23, or 12, 01..11 on a 12-hour clock', () => {
    expect(hourLabels(true)).toHaveLength(24);
    expect(hourLabels(true).slice(0, 2)).toEqual(['00', '01']);
    expect(hourLabels(false)).toEqual(['12', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11']);
  });

  it.each([
    [0, 30, '12', 30, 'AM'],
    [12, 5, '12', 5, 'PM'],
    [23, 59, '11', 59, 'PM'],
    [9, 0, '09', 0, 'AM'],
  ])('on a 12-hour clock %d:%d opens on %s, %d, %s and confirms it back', (hour, minute, label, m, period) => {
    const indexes = timeWheelIndexes({ hour, minute }, false);
    expect(hourLabels(false)[indexes.hour]).toBe(label);
    expect(indexes.minute).toBe(m);
    expect(indexes.period).toBe(period === 'PM' ? 1 : 0);
    expect(timeFromWheels(indexes, false)).toEqual({ hour, minute });
  });

  it('on a 24-hour clock confirms the hour index as the hour', () => {
    const indexes = timeWheelIndexes({ hour: 17, minute: 45 }, true);
    expect(indexes.hour).toBe(17);
    expect(timeFromWheels({ ...indexes, period: 0 }, true)).toEqual({ hour: 17, minute: 45 });
  });
});
