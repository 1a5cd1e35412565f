// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClimateOptionTile, OnboardingStepBar, OnboardingStepHeader } from './onboarding_views';

afterEach(cleanup);

const markers = (container: HTMLElement, state: string) =>
  container.querySelectorAll(`[data-step-dot="${state}"]`).length;

describe('step markers', () => {
  it.each([
    [0, 7, 1, 6],
    [6, 7, 7, 0],
    [1, 3, 2, 1],
  ])('step %i of %i: %i active, %i inactive', (step, count, active, inactive) => {
    const { container } = render(<OnboardingStepBar stepIndex={step} stepCount={count} />);
    expect([markers(container, 'active'), markers(container, 'inactive')]).toEqual([active, inactive]);
  });

  it('the header always draws the seven steps of the questionnaire', () => {
    const { container } = render(<OnboardingStepHeader stepIndex={2} stepCount={3} title="t" subtitle="s" />);
    expect(markers(container, 'active') + markers(container, 'inactive')).toBe(7);
  });
});

describe('ClimateOptionTile', () => {
  it.each([
    [true, 'calculate_card_ic_hot_sel'],
    [false, 'calculate_card_ic_hot_nor'],
  ])('selected %s shows %s', (selected, icon) => {
    const onTap = vi.fn();
    const { container } = render(<ClimateOptionTile label="Hot" iconKey="hot" selected={selected} onTap={onTap} />);
    expect(container.querySelector(`[data-image="${icon}"]`)).not.toBeNull();
    expect(container.querySelector('[data-image="weather_card_pic_choice"]') !== null).toBe(selected);
    fireEvent.click(container.querySelector('[data-climate-tile]')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
