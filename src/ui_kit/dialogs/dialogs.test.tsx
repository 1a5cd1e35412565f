// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations, InputType, resetLocalizationForTests, setLocalizationFromContext } from '../../core';
import { ControllerContainer, Navigation, NavigatorView } from '../../platform';
import { EMPTY_TEXT_EDIT_VALUE, type TextEditValue } from '../basics/text_field_controller';
import { AppText } from '../frame/app_text';
import { ScreenScale } from '../frame/screen_scale';
import { showActionSheet } from './action_sheet';
import { confirmDeleteDialog, showConfirmDialog } from './confirm_dialog';
import { setKitEventReporter } from './event_reporter';
import { DecimalInputFormatter, digitsOnlyFilter } from './input_filters';
import { showNumberInputDialog, showNumberInputSheet } from './number_inputs';
import { showPhotoPreview } from './photo_preview';

let view: ReturnType<typeof render>;
const nav = () => Navigation.instance;
const find = (selector: string) => view.container.querySelector(selector) as HTMLElement | null;
const tap = (selector: string) => act(() => void fireEvent.click(find(selector)!));
const routeNames = () => nav().routes.map((route) => route.name);

beforeEach(() => {
  ScreenScale.instance.setMetrics({ width: 375, height: 812, bottomInset: 0 });
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
  nav().push(() => <p>home</p>, { name: 'home' });
  view = render(<NavigatorView navigation={nav()} />);
});
afterEach(() => {
  cleanup();
  setKitEventReporter(null);
  Navigation.resetForTests();
  ControllerContainer.resetForTests();
  ScreenScale.resetForTests();
  resetLocalizationForTests();
});

function open<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

describe('DecimalInputFormatter with one decimal', () => {
  const formatter = new DecimalInputFormatter(1);
  const old: TextEditValue = { text: '7', selection: { start: 1, end: 1 } };
  const edit = (text: string) =>
    formatter.formatEditUpdate(old, { text, selection: { start: text.length, end: text.length } });

  it.each(['12.5', '.5', '12.', '0', '00.5', '120'])('accepts %j', (text) => {
    expect(edit(text).text).toBe(text);
    expect(Number.isFinite(Number(text))).toBe(true);
  });

  it.each(['12.55', '1.2.3', '.', '00', '007', '1,5', '-1', '1a', '٣'])('refuses %j and keeps the old text', (text) => {
    expect(edit(text)).toBe(old);
  });

  it('deleting the last character leaves an empty field without a selection', () => {
    expect(edit('')).toEqual(EMPTY_TEXT_EDIT_VALUE);
  });

  it('never lets a wider pattern through text that is no number', () => {
    const wide = new DecimalInputFormatter(1, '[0-9.e-]');
    expect(wide.formatEditUpdate(old, { text: '1e', selection: { start: 2, end: 2 } })).toBe(old);
    expect(wide.formatEditUpdate(old, { text: '-', selection: { start: 1, end: 1 } })).toBe(old);
  });

  it('a whole-number field never takes a point', () => {
    expect(digitsOnlyFilter(old, { text: '7.', selection: { start: 2, end: 2 } })).toBe(old);
  });

  describe('in German', () => {
    beforeEach(() => setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'de' })));

    it.each(['1,5', ',5', '12,', '1.5', '00,5'])('accepts %j', (text) => {
      expect(edit(text).text).toBe(text);
    });

    it.each(['1,55', '1,2,3', '1,5.', ',', '🍎'])('refuses %j', (text) => {
      expect(edit(text)).toBe(old);
    });
  });
});

describe('showConfirmDialog', () => {
  it('cannot be closed by the back action or a tap outside; its buttons answer', async () => {
    const onConfirm = vi.fn();
    const answer = open(() => showConfirmDialog({ title: 'Leave?', message: 'Sure?', onConfirm }));
    await act(async () => {
      expect(await nav().maybePop()).toBe('refused');
    });
    tap('[data-barrier="confirm_dialog"]');
    expect(routeNames()).toEqual(['home', 'confirm_dialog']);
    tap('[data-dialog-button="confirm"]');
    await expect(answer).resolves.toBe(true);
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('a double tap answers once and leaves the page underneath open', async () => {
    act(() => void nav().push(() => <p>food</p>, { name: 'food' }));
    const onCancel = vi.fn();
    const answer = open(() => showConfirmDialog({ title: 'T', message: 'M', onCancel }));
    const cancel = find('[data-dialog-button="cancel"]')!;
    act(() => {
      fireEvent.click(cancel);
      fireEvent.click(cancel);
    });
    await expect(answer).resolves.toBe(false);
    expect(onCancel).toHaveBeenCalledOnce();
    expect(routeNames()).toEqual(['home', 'food']);
  });

  it('with a single button shows only the confirm button', () => {
    void open(() => showConfirmDialog({ title: 'T', message: 'M', singleButton: true }));
    expect(find('[data-dialog-button="cancel"]')).toBeNull();
    expect(find('[data-confirm-dialog] [data-divider="vertical"]')).toBeNull();
    expect(find('[data-dialog-button="confirm"]')!.style.flex).toBe('1 1 0%');
  });
});

describe('confirmDeleteDialog', () => {
  function recordEvents() {
    const events: [string, Record<string, string> | undefined][] = [];
    setKitEventReporter({
      reportEvent: (name, parameters) => events.push([name, parameters]),
      currentPageName: () => 'food_detail',
    });
    return events;
  }

  it('with an item logs the showing and the button chosen', async () => {
    const events = recordEvents();
    const answer = open(() => confirmDeleteDialog('Food'));
    expect(events).toEqual([['DeleteFoodDialog_Show', { Page: 'food_detail' }]]);
    expect(find('[data-dialog-button="confirm"]')!.textContent).toBe('Delete');
    // Only the destructive choice is red.
    const colour = (button: string) => (find(`[data-dialog-button="${button}"] > div`) as HTMLElement).style.color;
    expect([colour('cancel'), colour('confirm')]).toEqual(['rgb(51, 51, 51)', 'rgb(242, 86, 86)']);
    tap('[data-dialog-button="confirm"]');
    await expect(answer).resolves.toBe(true);
    expect(events[1]).toEqual(['DeleteFoodDialog_Button_Click', { Page: 'food_detail', Name: 'Confirm' }]);
  });

  it('without an item logs nothing and still answers', async () => {
    const events = recordEvents();
    const answer = open(() => confirmDeleteDialog());
    tap('[data-dialog-button="cancel"]');
    await expect(answer).resolves.toBe(false);
    expect(events).toEqual([]);
  });
});

describe('showActionSheet', () => {
  const items = ['Camera', 'Gallery', 'Files'].map((label) => <AppText key={label} text={label} />);

  it('a row closes the sheet first and then reports its index', async () => {
    const reports: [number, string[]][] = [];
    const done = open(() => showActionSheet(items, (index) => reports.push([index, routeNames()])));
    tap('[data-barrier="action_sheet"]');
    expect(routeNames()).toEqual(['home', 'action_sheet']);
    act(() => {
      fireEvent.click(find('[data-action-row="1"]')!);
      fireEvent.click(find('[data-action-row="2"]')!);
    });
    await done;
    expect(reports).toEqual([[1, ['home']]]);
  });

  it.each([
    ['Cancel', () => tap('[data-action-cancel]')],
    ['the back action', () => act(() => void nav().maybePop())],
  ])('%s closes it and reports nothing', async (_, close) => {
    const onSelected = vi.fn();
    const done = open(() => showActionSheet(items, onSelected));
    close();
    await done;
    expect(onSelected).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['home']);
  });
});

describe('number inputs', () => {
  const type = (text: string) => act(() => void fireEvent.change(find('input')!, { target: { value: text } }));

  it('blanks keep the confirm icon disabled; a number confirms trimmed with the done key', async () => {
    const answer = open(() => showNumberInputDialog({ title: 'Weight', unitLabel: 'kg', inputType: InputType.double }));
    type('   ');
    expect(find('[data-input-confirm]')!.dataset.inputConfirm).toBe('off');
    expect(find('[data-image="com_popup_ic_confirm_e"]')).not.toBeNull();
    act(() => void fireEvent.keyDown(find('input')!, { key: 'Enter' }));
    expect(routeNames()).toHaveLength(2);
    type('72.5');
    type('72.55');
    expect((find('input') as HTMLInputElement).value).toBe('72.5');
    act(() => {
      fireEvent.keyDown(find('input')!, { key: 'Enter' });
      fireEvent.click(find('[data-input-confirm]')!);
    });
    await expect(answer).resolves.toBe('72.5');
    expect(routeNames()).toEqual(['home']);
  });

  it("takes the language's decimal sign", async () => {
    setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'de' }));
    const answer = open(() => showNumberInputSheet({ inputType: InputType.double }));
    type('72,5');
    tap('[data-input-confirm]');
    await expect(answer).resolves.toBe('72,5');
  });

  it('a tap beside the panel dismisses with no value; the sheet asks its validator', async () => {
    const dismissed = open(() => showNumberInputDialog({ title: 'T', unitLabel: 'u', inputType: InputType.number }));
    tap('[data-input-dismiss]');
    await expect(dismissed).resolves.toBeUndefined();

    const answer = open(() =>
      showNumberInputSheet({ inputType: InputType.number, validator: (text) => Number(text) <= 500 }),
    );
    type('900');
    expect(find('[data-input-confirm]')!.dataset.inputConfirm).toBe('off');
    type(' 90 ');
    expect((find('input') as HTMLInputElement).value).toBe('900');
    type('90');
    tap('[data-input-confirm]');
    await expect(answer).resolves.toBe('90');
  });
});

it('photo preview: a cancelled delete leaves it open, a confirmed one deletes and closes', async () => {
  const onDelete = vi.fn();
  const closed = open(() => showPhotoPreview({ photo: 'photo.jpg', onDelete }));
  tap('[data-photo-delete]');
  expect(routeNames()).toEqual(['home', 'photo_preview', 'confirm_dialog']);
  tap('[data-dialog-button="cancel"]');
  await act(async () => {});
  expect(routeNames()).toEqual(['home', 'photo_preview']);
  expect(onDelete).not.toHaveBeenCalled();

  tap('[data-photo-delete]');
  tap('[data-dialog-button="confirm"]');
  await closed;
  expect(onDelete).toHaveBeenCalledOnce();
  expect(routeNames()).toEqual(['home']);
});
