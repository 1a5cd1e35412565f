import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDebugLogHook, setDebugLogHook } from '../../platform';
import { LateInitializationError } from './json_model';
import { JsonModelFactory, type JsonTypeTag } from './json_model_factory';
import { ChartPoint, FoodRecordJson, OptionQuestionJson, RingSegment, ScoreReportJson } from './json_models';
import { encodeJson, jsonReal } from './json_text';

let logged: string[];
const factory = JsonModelFactory.instance;

beforeEach(() => {
  logged = [];
  setDebugLogHook((line) => logged.push(line));
});
afterEach(() => resetDebugLogHook());

describe('conversion', () => {
  it.each<[string, unknown, JsonTypeTag, unknown, boolean]>([
    ['an integer to double', 10, 'double', 10, false],
    ['text to double', '2.5', 'double', 2.5, false],
    ['abc to double', 'abc', 'double', undefined, true],
    ['a bool to double', true, 'double', undefined, true],
    ['text 12.9 to int', '12.9', 'int', 12, false],
    ['text -3.5 to int', '-3.5', 'int', -3, false],
    ['a real with no fraction to int', 2.0, 'int', 2, false],
    ['a real to int', 7.8, 'int', 7, false],
    ['abc to int', 'abc', 'int', undefined, false],
    ['the integer 1 to bool', 1, 'bool', true, false],
    ['text 1 to bool', '1', 'bool', true, false],
    ['text true to bool', 'true', 'bool', true, false],
    ['the integer 0 to bool', 0, 'bool', false, false],
    ['text false to bool', 'false', 'bool', false, false],
    ['TRUE to bool', 'TRUE', 'bool', false, false],
    ['yes to bool', 'yes', 'bool', false, false],
    ['2 to bool', 2, 'bool', false, false],
    ['a bool to bool', true, 'bool', true, false],
    ['the integer 42 to text', 42, 'String', '42', false],
    ['a map to Map', { a: 1 }, 'Map', { a: 1 }, false],
    ['a list to Map', [1], 'Map', undefined, true],
  ])('%s', (_, value, tag, expected, logs) => {
    expect(factory.convert(value, tag)).toEqual(expected);
    expect(logged.length).toBe(logs ? 1 : 0);
    if (logs) expect(logged[0]).toMatch(new RegExp(`^asT<${tag}> `));
  });

  it('gives nothing for nothing', () => {
    expect(factory.convert(null, 'int')).toBeUndefined();
    expect(factory.convertList(undefined, 'int')).toBeUndefined();
    expect(logged).toEqual([]);
  });

  it('reads ISO date-times, with or without a zone', () => {
    expect(factory.convert('2026-03-14T19:30:00Z', 'DateTime')?.getTime()).toBe(Date.UTC(2026, 2, 14, 19, 30));
    expect(factory.convert('2026-03-14T19:30:00+01:00', 'DateTime')?.getTime()).toBe(Date.UTC(2026, 2, 14, 18, 30));
    expect(factory.convert('14.03.2026', 'DateTime')).toBeUndefined();
    expect(logged).toHaveLength(1);
  });

  it('logs a type the registry does not know', () => {
    expect(factory.convert({}, 'Nutrient')).toBeUndefined();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^asT<Nutrient> .*Nutrient unimplemented/);
  });

  it('registers the fifteen models', () => {
    expect([...factory.decoders.keys()]).toEqual([
      'ChartPoint',
      'RingSegment',
      'FoodUnitJson',
      'FoodServingJson',
      'FoodJson',
      'TimedCheckJson',
      'PercentGroupJson',
      'PercentItemJson',
      'ColorGroupJson',
      'ColorItemJson',
      'FoodRecordJson',
      'ScoreReportJson',
      'NamedScoreJson',
      'SuggestionJson',
      'OptionQuestionJson',
    ]);
  });

  it('keeps the good elements of a list and logs each bad one', () => {
    expect(factory.convertList([1, 'x', '3', null], 'double')).toEqual([1, 3]);
    expect(logged).toHaveLength(2);
    expect(factory.convertList('nope', 'double')).toEqual([]);
    expect(logged).toHaveLength(3);
  });
});

describe('models', () => {
  const macro = { name: 'Fat', value: 10, startColor: '#50A2FE', endColor: '#3D7BFF', textColor: '#092647' };

  it('decodes a ring segment and refuses to encode it until its angles are set', () => {
    const segment = RingSegment.fromMap(macro, JsonModelFactory.instance);
    expect([segment.name, segment.value, segment.oldValue]).toEqual(['Fat', 10, 0]);
    expect(() => segment.weight).toThrow(LateInitializationError);
    expect(() => segment.toMap()).toThrow("Field 'weight' has not been initialized.");
    segment.weight = 0.25;
    segment.startAngle = 0;
    segment.sweepAngle = Math.PI / 2;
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
    expect(segment.toJson()).toContain('"oldValue":0.0,"value":10.0,"weight":0.25');
  });

  it('decodes a food record with its nested food through the registry', () => {
    const empty = FoodRecordJson.fromMap({}, JsonModelFactory.instance);
    expect([empty.amount, empty.gram_weight, empty.food]).toEqual([0, 1, null]);
    const record = FoodRecordJson.fromMap(
      { id: '7', food: { energy: '95', name: 'Apple' }, amount: 2 },
      JsonModelFactory.instance,
    );
    expect(record.food?.energy).toBe(95);
    expect(record.food?.sugar).toBeNull();
    expect(record.toMap()).toMatchObject({ id: 7, amount: 2, food: { energy: 95, name: 'Apple', category: 0 } });
    expect(record.toJson()).toContain('"amount":2.0,"gram_weight":1.0');
  });

  it('keeps defaults for missing lists and drops a bad element', () => {
    const report = ScoreReportJson.fromMap({ type: 1, scores: ['no map'] }, JsonModelFactory.instance);
    expect(report.data1).toEqual([]);
    expect(report.scores).toEqual([]);
    expect(() => report.data).toThrow(LateInitializationError);
    const mixed = ScoreReportJson.fromMap({ scores: [{ name: 'a', value: 3 }, 5] }, JsonModelFactory.instance);
    expect(mixed.scores.map((score) => score.toMap())).toEqual([{ name: 'a', value: 3 }]);
  });

  it('builds chart points directly and round-trips models through their maps', () => {
    const point = new ChartPoint({ timestamp: 1_700_000_000_000, y: 63.5 });
    expect(ChartPoint.fromMap(point.toMap(), JsonModelFactory.instance).toMap()).toEqual(point.toMap());
    const question = OptionQuestionJson.fromMap({ title: 'Why?', options: ['a', 'b'] }, JsonModelFactory.instance);
    expect(JSON.parse(question.toJson())).toEqual({ title: 'Why?', options: ['a', 'b'] });
  });
});

describe('JSON text', () => {
  it('writes marked reals with a fraction', () => {
    expect(encodeJson({ a: jsonReal(2), b: 2, c: [jsonReal(0.5), null], d: 'x' })).toBe(
      '{"a":2.0,"b":2,"c":[0.5,null],"d":"x"}',
    );
  });
});
