import { type JsonMap, jsonDouble, jsonText, late } from './json_values';

export type RingSegmentFields = {
  name: string;
  oldValue: number;
  value: number;
  weight: number;
  startColor: string;
  endColor: string;
  textColor: string;
  startAngle: number;
  sweepAngle: number;
};

type LateField = Exclude<keyof RingSegmentFields, 'oldValue' | 'value'>;

/**
 * A segment of a ring chart: its animation start value, its share, its gradient and label colours ("#50A2FE"),
 * and the angles the painter sets. Only the two values have defaults; the other fields are unset until a map or
 * their owner gives them.
 */
export class RingSegment implements RingSegmentFields {
  oldValue = 0;
  value = 0;
  readonly #late: Partial<Pick<RingSegmentFields, LateField>> = {};

  constructor(init: Partial<RingSegmentFields> = {}) {
    Object.assign(this, init);
  }

  get name(): string {
    return late(this.#late.name, 'name');
  }
  set name(value: string) {
    this.#late.name = value;
  }
  get weight(): number {
    return late(this.#late.weight, 'weight');
  }
  set weight(value: number) {
    this.#late.weight = value;
  }
  get startColor(): string {
    return late(this.#late.startColor, 'startColor');
  }
  set startColor(value: string) {
    this.#late.startColor = value;
  }
  get endColor(): string {
    return late(this.#late.endColor, 'endColor');
  }
  set endColor(value: string) {
    this.#late.endColor = value;
  }
  get textColor(): string {
    return late(this.#late.textColor, 'textColor');
  }
  set textColor(value: string) {
    this.#late.textColor = value;
  }
  get startAngle(): number {
    return late(this.#late.startAngle, 'startAngle');
  }
  set startAngle(value: number) {
    this.#late.startAngle = value;
  }
  get sweepAngle(): number {
    return late(this.#late.sweepAngle, 'sweepAngle');
  }
  set sweepAngle(value: number) {
    this.#late.sweepAngle = value;
  }

  /** Any of the nine keys; numbers are converted ("value" 10 gives 10.0), missing keys keep the defaults. */
  static fromMap(map: JsonMap): RingSegment {
    const segment = new RingSegment();
    const texts = ['name', 'startColor', 'endColor', 'textColor'] as const;
    const reals = ['weight', 'startAngle', 'sweepAngle'] as const;
    for (const key of texts) segment.#late[key] = jsonText(map[key]);
    for (const key of reals) segment.#late[key] = jsonDouble(map[key]);
    segment.oldValue = jsonDouble(map.oldValue) ?? segment.oldValue;
    segment.value = jsonDouble(map.value) ?? segment.value;
    return segment;
  }

  /** All nine keys in their order; fails while a field without a default is unset. */
  toMap(): RingSegmentFields {
    return {
      name: this.name,
      oldValue: this.oldValue,
      value: this.value,
      weight: this.weight,
      startColor: this.startColor,
      endColor: this.endColor,
      textColor: this.textColor,
      startAngle: this.startAngle,
      sweepAngle: this.sweepAngle,
    };
  }
}
