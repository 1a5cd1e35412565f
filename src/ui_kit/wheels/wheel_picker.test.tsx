// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualFrameClock, setFrameClock } from '../animation/frame_clock';
import { Palette } from '../frame/colors';
import { WheelPicker, WheelPickerAdapter } from './wheel_picker';
import { makePicker } from './wheel_picker_view';

const style = { color: Palette.text, fontSize: 16 };

function picker(data: unknown[], selection: number[], events: string[] = []) {
  return new WheelPicker(
    new WheelPickerAdapter(data),
    45,
    (_p, column, indexes) => events.push(`select ${column} ${indexes.join(',')}`),
    style,
    selection,
    style,
    { onScrollEnd: (_p, column) => events.push(`end ${column}`) },
  );
}

describe('WheelPickerAdapter', () => {
  it('makes a column of every non-empty list and nothing of the rest', () => {
    expect(new WheelPickerAdapter([[1, 2], [], 'x', ['a']]).columnCount()).toBe(2);
    expect(new WheelPickerAdapter([[], 3]).columnCount()).toBe(0);
  });

  it.each([
    {
      name: 'three columns',
      data: [
        [1, 2, 3, 4],
        [0, '½'],
        ['g', 'cup'],
      ],
      selection: [3, 0, 1],
      bands: { first: '4', middle: '0', last: 'cup' },
    },
    {
      name: 'values holding commas',
      data: [
        ['Week 1, Mon', 'Week 2, Tue'],
        ['cup, chopped', 'g'],
      ],
      selection: [1, 0],
      bands: { first: 'Week 2, Tue', middle: '', last: 'cup, chopped' },
    },
    { name: 'one column', data: [['a, b', 'c']], selection: [0], bands: { first: 'a, b', middle: '', last: '' } },
  ])('shows each band its own selected value as it stands: $name', ({ data, selection, bands }) => {
    const p = picker(data, selection);
    makePicker(p);
    expect(p.overlayTexts()).toEqual(bands);
  });

  it('gives the selected values as text, up to the first selection past its entries', () => {
    const p = picker(
      [
        [1, 2, 3, 4],
        [0, '½'],
        ['g', 'cup'],
      ],
      [3, 0, 1],
    );
    makePicker(p);
    expect(p.adapter.selectedValuesText()).toBe('[4, 0, cup]');
    expect(p.adapter.selectedValues([1, 5, 0])).toEqual(['2']);
  });

  it('starts an empty selection on every first entry', () => {
    const p = picker([['a'], ['b', 'c']], []);
    makePicker(p);
    expect(p.selectedIndexes).toEqual([0, 0]);
  });
});

describe('WheelPickerView', () => {
  let timeline: ManualFrameClock;
  beforeEach(() => {
    timeline = new ManualFrameClock(4);
    setFrameClock(timeline);
  });
  afterEach(() => {
    cleanup();
    setFrameClock(null);
  });

  it('draws only the rows in view, and a turned wheel updates the selection, the band and the callbacks', () => {
    const events: string[] = [];
    const amounts = Array.from({ length: 1000 }, (_, i) => i);
    const p = picker([amounts, ['g', 'cup']], [500, 0], events);
    const { container } = render(<div>{makePicker(p)}</div>);
    expect(container.querySelectorAll('[data-wheel-row]').length).toBeLessThan(20);
    fireEvent.keyDown(screen.getByTestId('picker-column-0'), { key: 'ArrowDown' });
    act(() => timeline.advance(300));
    expect(p.selectedIndexes).toEqual([501, 0]);
    expect(events).toEqual(['select 0 501,0', 'end 0']);
    expect(container.querySelector('[data-picker-overlay="0"]')?.textContent).toBe('501');
    expect(container.querySelector('[data-picker-overlay="1"]')?.textContent).toBe('g');
  });

  it('moves a wheel whose selected index is past its entries to the last entry and selects it', () => {
    const events: string[] = [];
    const p = picker([['a', 'b', 'c']], [7], events);
    render(<div>{makePicker(p)}</div>);
    expect(p.selectedIndexes).toEqual([2]);
    expect(events).toEqual(['select 0 2']);
  });

  it('shows an empty row without columns', () => {
    const p = picker([[]], []);
    const { container } = render(<div>{makePicker(p)}</div>);
    expect(container.querySelectorAll('[data-wheel]').length).toBe(0);
  });
});
