import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDebugLogHook, setDebugLogHook } from '../../platform';
import { ChartPoint } from './chart_point';
import { JsonModelFactory, type TypeName } from './json_model_factory';
import { FoodJson, type FoodRecordJson, type ScoreReportJson } from './json_models';
import { encodeJson, jsonReal } from './json_text';
import { LateInitializationError } from './json_values';
import { RingSegment } from './ring_segment';

let logged: string[];

beforeEach(() => {
  logged = [];
  setDebugLogHook((line) => logged.push(line));
});
afterEach(() => resetDebugLogHook());

/** What a late field or an encoding reads as: its value, or "unset" while it fails for want of one. */
function unset(read: () => unknown): unknown {
  try {
    return read();
  } catch (error) {
    if (error instanceof LateInitializationError) return 'unset';
    throw error;
  }
}

const factory = JsonModelFactory.instance;
const macro = { name: 'Fat', value: 10, startColor: '#50A2FE', endColor: '#3D7BFF', textColor: '#092647' };

describe('the shared converter', () => {
  it.each<[string, unknown, TypeName, unknown, RegExp | null, ((converted: never) => unknown)?]>([
    ['the integer 10 to double', 10, 'double', 10, null],
    ['the text abc to double', 'abc', 'double', undefined, /^asT<double> FormatException: Invalid double abc at /],
    ['the text 2.5 to double', '2.5', 'double', 2.5, null],
    ['a bool to double', true, 'double', undefined, /^asT<double> /],
    ['the text 12.9 to int', '12.9', 'int', 12, null],
    ['a real with no fraction to int', 2.0, 'int', 2, null],
    ['a real to int', 7.8, 'int', 7, null],
    ['the text -3.5 to int', '-3.5', 'int', -3, null],
    ['the text abc to int, silently', 'abc', 'int', undefined, null],
    ['the integer 1 to bool', 1, 'bool', true, null],
    ['the text 1 to bool', '1', 'bool', true, null],
    ['the text true to bool', 'true', 'bool', true, null],
    ['the bool true to bool', true, 'bool', true, null],
    ['the integer 0 to bool', 0, 'bool', false, null],
    ...['0', 'false', 'TRUE', 'yes'].map((text): [string, unknown, TypeName, unknown, null] => [
      `the text ${text} to bool`,
      text,
      'bool',
      false,
      null,
    ]),
    ['the integer 42 to text', 42, 'String', '42', null],
    [
      'a ring segment map, whose late fields stay unset until their owner sets them',
      macro,
      'RingSegment',
      { value: 10, oldValue: 0, weight: 'unset', angles: ['unset', 'unset'], map: 'unset' },
      null,
      (segment: RingSegment) => ({
        value: segment.value,
        oldValue: segment.oldValue,
        weight: unset(() => segment.weight),
        angles: [unset(() => segment.startAngle), unset(() => segment.sweepAngle)],
        map: unset(() => segment.toMap()),
      }),
    ],
    [
      'an empty food record map',
      {},
      'FoodRecordJson',
      { amount: 0, gram_weight: 1, food: null },
      null,
      (record: FoodRecordJson) => ({ amount: record.amount, gram_weight: record.gram_weight, food: record.food }),
    ],
    [
      'a food record with a nested food, decoded through the registry',
      { food: { energy: '95' } },
      'FoodRecordJson',
      { energy: 95, isFood: true },
      null,
      (record: FoodRecordJson) => ({ energy: record.food?.energy, isFood: FoodJson.is(record.food) }),
    ],
    [
      'a score report without data1',
      { type: 1, scores: [{ name: 'calm', value: '3' }] },
      'ScoreReportJson',
      { data1: [], scores: [{ name: 'calm', value: 3 }], title: 'unset' },
      null,
      (report: ScoreReportJson) => ({
        data1: report.data1,
        scores: report.scores.map((score) => score.toMap()),
        title: unset(() => report.title),
      }),
    ],
    [
      'a score report whose one score is no map',
      { scores: [7] },
      'ScoreReportJson',
      [],
      /^asT<NamedScoreJson> /,
      (report: ScoreReportJson) => report.scores,
    ],
    ['a type the registry does not hold', {}, 'RecipeJson', undefined, /^asT<RecipeJson> RecipeJson unimplemented /],
  ])('%s', (_, value, type, expected, logLine, look) => {
    const converted = factory.convert(value, type);
    expect(look ? look(converted as never) : converted).toEqual(expected);
    if (logLine) expect(logged[0]).toMatch(logLine);
    else expect(logged).toEqual([]);
  });

  it.each<[string, unknown, TypeName, unknown]>([
    ['nothing stays nothing', null, 'int', undefined],
    ['a value of the type is taken as it is', macro, 'Map<String, dynamic>', macro],
    ['a date and time with its zone', '2024-01-15T10:30:00+02:00', 'DateTime', new Date('2024-01-15T08:30:00Z')],
    ['a text that is no date and time', 'soon', 'DateTime', undefined],
    ['a list that is no map', [1], 'Map', undefined],
    ['a nullable name reads as its type', '7', 'int?', 7],
  ])('%s', (_, value, type, expected) => {
    expect(factory.convert(value, type)).toEqual(expected);
  });

  it('builds a list whole: one element that does not convert empties it', () => {
    expect(factory.convertList(['1', 2.5, '3'], 'int')).toEqual([1, 2, 3]);
    expect(factory.convertList(['1', 'two'], 'double')).toEqual([]);
    expect(factory.convertList('1, 2', 'int')).toEqual([]);
    expect(factory.convertList(undefined, 'int')).toBeUndefined();
    expect(logged.map((line) => line.slice(0, line.indexOf('>') + 1))).toEqual([
      'asT<double>',
      'asT<double>',
      'asT<int>',
    ]);
  });

  it('registers the fifteen models, and encodes each with its keys in order', () => {
    expect([...factory.decoders.keys()]).toEqual([
      ...['ChartPoint', 'RingSegment', 'FoodUnitJson', 'FoodServingJson', 'FoodJson', 'TimedCheckJson'],
      ...['PercentGroupJson', 'PercentItemJson', 'ColorGroupJson', 'ColorItemJson', 'FoodRecordJson'],
      ...['ScoreReportJson', 'NamedScoreJson', 'SuggestionJson', 'OptionQuestionJson'],
    ]);
    const group = factory.convert(
      { data: [{ color: '#fff', name: 'a', weight: '2' }], title: 'T', type: 1 },
      'ColorGroupJson',
    );
    expect(group?.toMap()).toEqual({ type: 1, title: 'T', data: [{ name: 'a', weight: 2, color: '#fff' }] });
    expect(Object.keys(group?.toMap() ?? {})).toEqual(['type', 'title', 'data']);
    const food = factory.convert({ id: 3, vitaminK: 1 }, 'FoodJson');
    expect(Object.keys(food?.toMap() ?? {}).slice(0, 7)).toEqual([
      ...['id', 'name', 'category', 'branded', 'brand_owner', 'gtin_upc', 'energy'],
    ]);
    expect(food?.toMap()).toMatchObject({ id: 3, name: null, sugar: null, sodium: 0, vitaminK: 1 });
    // A late field set by its owner is kept.
    const check = factory.convert({ name: 'water', time: 1 }, 'TimedCheckJson');
    expect(unset(() => check?.toMap())).toBe('unset');
    if (check) check.check = true;
    expect(check?.toMap()).toEqual({ name: 'water', time: 1, check: true });
  });
});

describe('models', () => {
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
