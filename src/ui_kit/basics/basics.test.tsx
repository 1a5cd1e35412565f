// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalizations,
  resetLocalizationForTests,
  setLocalizationFromContext,
  supportedLanguageCodes,
} from '../../core';
import { ControllerContainer, Navigation, NavigatorView } from '../../platform';
import { ScreenScale } from '../frame/screen_scale';
import { IconTextButton } from './icon_text_button';
import { ImageButton, ImageLabelButton } from './image_buttons';
import { NavBar, NavBarConfirm } from './nav_bar';
import { DecoratedPressable, PressableBox } from './pressables';
import { PrimaryButton } from './primary_button';
import { DateArrowBar, SelectRow } from './rows';
import { PickerSelectionBand } from './selection_bands';
import { ShadowCard } from './shadow_card';

const WIDTH = 414;
const du = (n: number) => `${(n * WIDTH) / 375}px`;

beforeEach(() => {
  ScreenScale.instance.setMetrics({ width: WIDTH, height: 896, bottomInset: 0 });
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  ScreenScale.resetForTests();
  Navigation.resetForTests();
  ControllerContainer.resetForTests();
  resetLocalizationForTests();
});

const shownImage = (container: HTMLElement) => container.querySelector('[data-image]')!.getAttribute('data-image');

describe('image buttons follow the finger', () => {
  it.each([
    ['lifts', 'pointerUp'],
    ['slides off', 'pointerLeave'],
    ['is taken by another gesture', 'pointerCancel'],
  ] as const)('shows the pressed picture while down and the released one after the finger %s', (_, release) => {
    const onTap = vi.fn();
    const { container } = render(<ImageButton name="com_nav_ic_close" onTap={onTap} />);
    const button = container.querySelector('button')!;
    expect(shownImage(container)).toBe('com_nav_ic_close_nor');
    fireEvent.pointerDown(button);
    expect(shownImage(container)).toBe('com_nav_ic_close_pre');
    fireEvent[release](button);
    expect(shownImage(container)).toBe('com_nav_ic_close_nor');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('tints the picture only while pressed, and a tap without a callback does nothing', () => {
    const { container } = render(<ImageButton name="com_nav_ic_close" pressedTint={0xfffc724d} />);
    const button = container.querySelector('button')!;
    expect(container.querySelector('img')).not.toBeNull();
    fireEvent.pointerDown(button);
    const tinted = container.querySelector('[data-image="com_nav_ic_close_pre"]') as HTMLElement;
    expect(tinted.tagName).toBe('DIV');
    expect(tinted.style.backgroundColor).toBe('rgb(252, 114, 77)');
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(container.querySelector('img')).not.toBeNull();
  });

  it('fades the bottom label of a label button while pressed', () => {
    const { container, getByText } = render(
      <ImageLabelButton
        name="cup"
        size={80}
        topLabel="250"
        bottomLabel="ml"
        topLabelSize={20}
        bottomLabelSize={12}
        topColor={0xff44b9f9}
        topPressedColor={0xff000000}
      />,
    );
    fireEvent.pointerDown(container.querySelector('button')!);
    expect(getByText('ml').style.color).toBe('rgba(255, 255, 255, 0.502)');
    expect(getByText('250').style.color).toBe('rgb(0, 0, 0)');
    expect(getByText('250').style.fontFamily).toContain('Barlow');
  });
});

describe('PressableBox', () => {
  it.each([
    { gapMs: 50, runsAt: [100] },
    { gapMs: 99, runsAt: [100] },
    { gapMs: 100, runsAt: [100, 200] },
    { gapMs: 150, runsAt: [100, 250] },
  ])('a second tap $gapMs ms after the first runs the callback at $runsAt ms', ({ gapMs, runsAt }) => {
    vi.useFakeTimers({ now: 0 });
    const times: number[] = [];
    const { container } = render(<PressableBox onTap={() => times.push(Date.now())} />);
    const box = container.querySelector('button')!;
    fireEvent.click(box);
    vi.advanceTimersByTime(gapMs);
    fireEvent.click(box);
    vi.advanceTimersByTime(500);
    expect(times).toEqual(runsAt);
  });

  it('is drawn at 0.6 while pressed; a decorated pressable without a callback never fades', () => {
    const { container } = render(
      <>
        <PressableBox />
        <DecoratedPressable color={0xff44b9f9} />
      </>,
    );
    const [box, decorated] = [...container.querySelectorAll('button')];
    fireEvent.pointerDown(box!);
    fireEvent.pointerDown(decorated!);
    expect(box!.style.opacity).toBe('0.6');
    expect(box!.style.transition).toBe('opacity 100ms linear');
    expect(decorated!.style.opacity).toBe('1');
  });
});

it('a primary button by default is 50 high, orange, fully rounded with the pink glow and fills its parent', () => {
  const { container } = render(<PrimaryButton label="Next" />);
  const button = container.querySelector('button')!;
  expect(button.style.height).toBe(du(50));
  expect(button.style.width).toBe('');
  expect(button.style.alignSelf).toBe('stretch');
  expect(button.style.backgroundColor).toBe('rgb(252, 114, 77)');
  expect(button.style.borderRadius).toBe(du(25));
  expect(button.style.boxShadow).toBe(`0px ${du(7.5)} ${du(20)} 0px rgba(233,87,167,0.302)`);
});

describe('NavBar', () => {
  function showPage(bar: React.ReactNode) {
    const nav = Navigation.instance;
    nav.push(() => <p>home</p>, { name: 'home' });
    let closed: Promise<unknown> = Promise.resolve();
    const view = render(<NavigatorView navigation={nav} />);
    act(() => {
      closed = nav.push(() => bar, { name: 'page' });
    });
    return { nav, view, closed };
  }

  it('has no leading control when show leading is false, even with a back callback', () => {
    const { view } = showPage(<NavBar title="T" showLeading={false} onBack={() => {}} />);
    const page = view.container.querySelector('[data-route="page"]')!;
    expect(page.querySelector('button')).toBeNull();
  });

  it('the close button always just closes its page, ignoring the back callback', async () => {
    const onBack = vi.fn();
    const { nav, view, closed } = showPage(<NavBar title="T" closeStyle onBack={onBack} />);
    const close = view.container.querySelector('[data-route="page"] [data-image-button="com_nav_ic_close"]')!;
    act(() => {
      fireEvent.click(close);
      fireEvent.click(close);
    });
    await expect(closed).resolves.toBeUndefined();
    expect(onBack).not.toHaveBeenCalled();
    expect(nav.routes.map((route) => route.name)).toEqual(['home']);
  });

  it('the back arrow calls the back callback when one is given', () => {
    const onBack = vi.fn();
    const { nav, view } = showPage(<NavBar title="T" onBack={onBack} />);
    act(() => fireEvent.click(view.container.querySelector('[data-route="page"] [data-nav-back]')!));
    expect(onBack).toHaveBeenCalledOnce();
    expect(nav.routes).toHaveLength(2);
  });
});

it.each([
  ['', 'None', 'rgb(105, 119, 137)'],
  [' ', ' ', 'rgb(68, 185, 249)'],
])('a select row with value %j shows %j in %s', (value, shown, color) => {
  const { container } = render(<SelectRow title="Goal" value={value} />);
  const valueText = container.querySelectorAll('button > div')[1] as HTMLElement;
  expect(valueText.textContent).toBe(shown);
  expect(valueText.style.color).toBe(color);
});

it.each([
  [1, 0],
  [3, 2],
])('a card with %i rows has %i dividers', (rows, dividers) => {
  const { container } = render(
    <ShadowCard rows={['a', 'b', 'c'].slice(0, rows).map((name) => <p key={name}>{name}</p>)} />,
  );
  expect(container.querySelectorAll('[data-divider="default"]')).toHaveLength(dividers);
});

it('a date bar without a next period shows no right arrow, and its right end does nothing', () => {
  const onNext = vi.fn();
  const onTap = vi.fn();
  const { container } = render(<DateArrowBar label="This week" hasNext={false} onNext={onNext} onTap={onTap} />);
  expect(container.querySelector('[data-image="com_date_ic_arrow_right"]')).toBeNull();
  fireEvent.click(container.querySelector('[data-arrow="next"]')!);
  expect(onNext).not.toHaveBeenCalled();
  expect(onTap).not.toHaveBeenCalled();
});

it.each(supportedLanguageCodes)(
  'the names read aloud and the empty choice of a picker row are in the app language (%s)',
  (languageCode) => {
    const texts = AppLocalizations.forLocale({ languageCode });
    setLocalizationFromContext(texts);
    const { container } = render(
      <>
        <NavBar title="T" onBack={() => {}} trailing={<NavBarConfirm onTap={() => {}} />} />
        <DateArrowBar label="May" hasNext onNext={() => {}} />
        <SelectRow title="Goal" value="" vertical />
      </>,
    );
    const names = [...container.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label'));
    expect(names).toEqual([texts.back, texts.confirm, texts.previous, texts.next]);
    expect([...container.querySelectorAll('button')].at(-1)!.textContent).toBe(`Goal${texts.select}`);
  },
);

it.each([
  [true, '9px', '22.5px'],
  [false, '0px', '0px'],
])('a picker band rounded on both ends (%s) keeps %s from the edges', (rounded, inset, radius) => {
  const { container } = render(<PickerSelectionBand roundLeft={rounded} roundRight={rounded} />);
  const band = container.querySelector('[data-picker-band]') as HTMLElement;
  expect([band.style.left, band.style.right]).toEqual([inset, inset]);
  expect(band.style.borderRadius).toBe(radius);
});

it('a stateful button is highlighted while pressed, and while disabled keeps its disabled look and ignores taps', () => {
  const onTap = vi.fn();
  const { container, rerender } = render(<IconTextButton label="Next" color={0xff44b9f9} onTap={onTap} />);
  const button = container.querySelector('button')!;
  fireEvent.pointerDown(button);
  expect(button.dataset.state).toBe('highlighted');
  expect(button.style.backgroundColor).toBe('rgba(68, 185, 249, 0.502)');
  fireEvent.pointerUp(button);
  fireEvent.click(button);
  expect(onTap).toHaveBeenCalledOnce();
  rerender(<IconTextButton label="Next" color={0xff44b9f9} onTap={onTap} disabled />);
  fireEvent.click(button);
  expect(button.dataset.state).toBe('disabled');
  expect(onTap).toHaveBeenCalledOnce();
});
