// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ManualFrameClock, setFrameClock } from '../animation/frame_clock';
import { HorizontalRulerSelector } from './ruler_selectors';

const painted = vi.hoisted(() => ({ count: 0 }));
vi.mock('./ruler_painters', async (original) => {
  const painters = await original<typeof import('./ruler_painters')>();
  return {
    ...painters,
    paintHorizontalRuler: (...args: Parameters<typeof painters.paintHorizontalRuler>) => {
      painted.count += 1;
      painters.paintHorizontalRuler(...args);
    },
  };
});

let frames: ManualFrameClock;

beforeEach(() => {
  painted.count = 0;
  frames = new ManualFrameClock(16);
  setFrameClock(frames);
  // happy-dom draws nothing; a context that takes every call lets the painters run.
  const context = new Proxy({}, { get: () => () => ({ width: 0 }) });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as CanvasRenderingContext2D);
});

afterEach(() => {
  cleanup();
  setFrameClock(null);
  vi.restoreAllMocks();
});

/** A page that shows the ruler's value, as the weight dialog does: every reported value builds the page again. */
function WeightPage() {
  const [weight, setWeight] = useState(650);
  return (
    <div>
      <span data-shown={weight} />
      <HorizontalRulerSelector unitCount={9990} initialValue={650} minimum={300} maximum={9990} onChanged={setWeight} />
    </div>
  );
}

it('paints its scale once a frame while it glides, however often the page around it is built', () => {
  const view = render(<WeightPage />);
  const ruler = view.container.querySelector('[data-ruler]')!;
  expect(painted.count).toBe(1);
  act(() => {
    fireEvent.pointerDown(ruler, { pointerId: 1, clientX: 200, button: 0 });
    for (let step = 1; step <= 4; step++) {
      frames.advance(16);
      fireEvent.pointerMove(ruler, { pointerId: 1, clientX: 200 - 30 * step });
    }
    fireEvent.pointerUp(ruler, { pointerId: 1, clientX: 80 });
  });
  const paintsPerFrame: number[] = [];
  for (let frame = 0; frame < 60; frame++) {
    const before = painted.count;
    act(() => frames.advance(16));
    paintsPerFrame.push(painted.count - before);
  }
  const shown = Number(view.container.querySelector('[data-shown]')!.getAttribute('data-shown'));
  expect(shown).toBeGreaterThan(700);
  expect(Math.max(...paintsPerFrame)).toBe(1);
});
