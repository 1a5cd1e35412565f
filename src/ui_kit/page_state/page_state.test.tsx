// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { LateField, usePageState } from './page_state';

afterEach(cleanup);

it('a late field read before it is set throws, naming it; once set it reads back', () => {
  const year = new LateField<number>('year');
  expect(() => year.value).toThrow("Field 'year' has not been initialized.");
  year.value = 2026;
  expect(year.value).toBe(2026);
});

const create = vi.fn(() => ({ index: 0 }));
const steps: string[] = [];

function View({ label }: { label: string }) {
  const state = usePageState(create, {
    start: (s) => steps.push(`start ${s.index}`),
    end: () => steps.push('end'),
  });
  return <p>{`${label} ${state.index}`}</p>;
}

it('the state is created once for the life of the view; start runs after creation, end when it leaves', () => {
  const { rerender, unmount } = render(<View label="a" />);
  rerender(<View label="b" />);
  expect(create).toHaveBeenCalledOnce();
  unmount();
  expect(steps).toEqual(['start 0', 'end']);
});
