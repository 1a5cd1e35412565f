import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDebugLogHook, setDebugLogHook } from '../../platform';
import { ChartPoint } from './chart_point';
import { encodeJson, jsonReal } from './json_text';
import { jsonDouble, jsonInt, jsonText, LateInitializationError } from './json_values';
import { RingSegment } from './ring_segment';

let logged: string[];

beforeEach(() => {
  logged = [];
  setDebugLogHook((line) => logged.push(line));
});
afterEach(() => resetDebugLogHook());

describe('conversion', () => {
  it.each<[string, unknown, (value: unknown) => unknown, unknown, boolean]>([
    ['an integer to double', 10, jsonDouble, 10, false],
    ['text to double', '2.5', jsonDouble, 2.5, false],
    ['abc to double', 'abc', jsonDouble, undefined, true],
    ['a bool to double', true, jsonDouble, undefined, true],
    ['text 12.9 to int', '12.9', jsonInt, 12, false],
    ['text -3.5 to int', '-3.5', jsonInt, -3, false],
    ['a real with no fraction to int', 2.0, jsonInt, 2, false],
    ['a real to int', 7.8, jsonInt, 7, false],
    ['abc to int', 'abc', jsonInt, undefined, false],
    ['the integer 42 to text', 42, jsonText, '42', false],
    ['nothing to int', null, jsonInt, undefined, false],
  ])('%s', (_, value, convert, expected, logs) => {
    expect(convert(value)).toEqual(expected);
    expect(logged.length).toBe(logs ? 1 : 0);
    if (logs) expect(logged[0]).toMatch(/^asT<double> /);
  });
});

describe('models', () => {
  const macro = { name: 'Fat', value: 10, startColor: '#50A2FE', endColor: '#3D7BFF', textColor: '#092647' };

  it('decodes a ring segment and refuses to encode it until its angles are set', () => {
    const segment = RingSegment.fromMap(macro);
    expect([segment.name, segment.value, segment.oldValue]).toEqual(['Fat', 10, 0]);
    expect(() => segment.weight).toThrow(LateInitializationError);
    expect(() => segment.toMap()).toThrow("Field 'weight' has not been initialized.");
    segment.weight = 0.25;
    segment.startAngle = 0;
    segment.sweepAngle = Math.PI / 2;
    expect(segment.toMap()).toEqual({ ...macro, oldValue: 0, weight: 0.25, startAngle: 0, sweepAngle: Math.PI / 2 });
    expect(Object.keys(segment.toMap())).toEqual([
      'name',
      'oldValue',
      'value',
      'weight',
      'startColor',
      'endColor',
      'textColor',
      'startAngle',
      'sweepAngle',
    ]);
  });

  it('keeps the defaults of keys that are missing or do not convert', () => {
    const segment = RingSegment.fromMap({ value: 'lots', oldValue: '2' });
    expect([segment.value, segment.oldValue]).toEqual([0, 2]);
    expect(() => segment.name).toThrow(LateInitializationError);
    expect(logged).toHaveLength(1);
  });

  it('builds chart points directly and round-trips them through their maps', () => {
    const point = new ChartPoint({ timestamp: 1_700_000_000_000, y: 63.5 });
    expect(ChartPoint.fromMap(point.toMap()).toMap()).toEqual(point.toMap());
    expect(ChartPoint.fromMap({ index: '3', y: 70 }).index).toBe(3);
    expect(() => new ChartPoint().toMap()).toThrow(LateInitializationError);
  });
});

describe('JSON text', () => {
  it('writes marked reals with a fraction', () => {
    expect(encodeJson({ a: jsonReal(2), b: 2, c: [jsonReal(0.5), null], d: 'x' })).toBe(
      '{"a":2.0,"b":2,"c":[0.5,null],"d":"x"}',
    );
  });
});
