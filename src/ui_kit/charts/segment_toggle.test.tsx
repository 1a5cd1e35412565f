// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedSegmentToggle } from './segment_toggle';

// Unmounts each rendered tree, so that queries in the next test do not find buttons left over from
// this one.
afterEach(cleanup);

describe('AnimatedSegmentToggle', () => {
  it('moves to a tapped segment even when its action fails, and says so on the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const tapped: number[] = [];
    const items = ['lbs', 'st/lbs', 'kg'].map((text, i) => ({
      child: <span>{text}</span>,
      onTap: () => {
        // Only the middle item throws, and it does so before the push, so index 1 never enters the
        // list.
        if (i === 1) throw new Error('not wired');
        tapped.push(i);
      },
    }));
    const view = render(<AnimatedSegmentToggle items={items} initialIndex={2} thumbColor={0xff27637b} radius={22.5} />);
    const toggle = view.container.querySelector('[data-segment-toggle]');
    const thumb = view.container.querySelector<HTMLElement>('[data-segment-thumb]');
    // The third of three segments starts at two shares of 33.33…%. The strings are compared
    // exactly, so the sum here multiplies in the same order as segmentThumbInsets does.
    expect(thumb?.style.left).toBe(`${(100 / 3) * 2}%`);
    act(() => void fireEvent.click(view.getByText('lbs')));
    expect(tapped).toEqual([0]);
    expect(toggle?.getAttribute('data-segment-toggle')).toBe('0');
    expect(thumb?.style.left).toBe('0%');
    act(() => void fireEvent.click(view.getByText('st/lbs')));
    expect(log).toHaveBeenCalledWith('onTap implementation is missing');
    expect(toggle?.getAttribute('data-segment-toggle')).toBe('1');
    // The afterEach hook only unmounts, so the console spy has to be undone here.
    log.mockRestore();
  });
});
