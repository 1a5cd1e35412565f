// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, expect, it } from 'vitest';
import { ProgressRing, type ProgressRingHandle } from './progress_ring';

// Unmounts the rendered ring, so that none is left in the document for another test.
afterEach(cleanup);

it('keeps a value shown from its handle through a build of its own, until its owner gives another', () => {
  const handle = createRef<ProgressRingHandle>();
  const ring = (value: number) => <ProgressRing value={value} strokeWidth={10} handle={handle} />;
  const view = render(ring(0.2));
  // The attribute carries the value on show to three decimals, so the test needs no canvas pixels.
  const shown = () => view.container.querySelector('[data-progress-ring]')?.getAttribute('data-progress-ring');

  act(() => handle.current?.show(0.7));
  expect(shown()).toBe('0.700');
  // The owner builds again with the value it gave before: the frame's value stays.
  act(() => view.rerender(ring(0.2)));
  expect(shown()).toBe('0.700');
  // 0.9 differs from the 0.2 last given, so it replaces the 0.7 set through the handle.
  act(() => view.rerender(ring(0.9)));
  expect(shown()).toBe('0.900');
});
