import { type JsonMap, jsonDouble, jsonInt, late } from './json_values';

export type ChartPointFields = {
  index: number;
  timestamp: number;
  y: number;
  oldY: number;
  y1: number;
  oldY1: number;
};

/** A point of the weight chart; the painter reads only `y`. */
export class ChartPoint {
  index = 0;
  #timestamp: number | undefined;
  y = 0;
  oldY = 0;
  y1 = 0;
  oldY1 = 0;

  constructor(init: Partial<ChartPointFields> = {}) {
    Object.assign(this, init);
  }

  /** Epoch milliseconds; no default. */
  get timestamp(): number {
    return late(this.#timestamp, 'timestamp');
  }

  set timestamp(value: number) {
    this.#timestamp = value;
  }

  /** Each of the six keys when present; a missing or unreadable one keeps its default. */
  static fromMap(map: JsonMap): ChartPoint {
    const point = new ChartPoint();
    point.index = jsonInt(map.index) ?? point.index;
    point.#timestamp = jsonInt(map.timestamp);
    point.y = jsonDouble(map.y) ?? point.y;
    point.oldY = jsonDouble(map.oldY) ?? point.oldY;
    point.y1 = jsonDouble(map.y1) ?? point.y1;
    point.oldY1 = jsonDouble(map.oldY1) ?? point.oldY1;
    return point;
  }

  toMap(): ChartPointFields {
    const { index, timestamp, y, oldY, y1, oldY1 } = this;
    return { index, timestamp, y, oldY, y1, oldY1 };
  }
}
