// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppLocalizations, setLocalizationFromContext } from '../core';
import { leaveTestWorld, startTestWorld } from '../core/app_test_setup';
import { Navigation, NavigatorView } from '../platform';
import { setCurrentPageName, useAnalyticsSink } from '../sdk';
import { confirmDeleteDialog, setKitEventReporter } from '../ui_kit';
import { sdkKitEvents } from './kit_events';

beforeEach(() => startTestWorld({ language: null, openStores: false }));
afterEach(async () => {
  cleanup();
  await leaveTestWorld();
});

it('with the app’s reporter installed, the kit’s delete events go through the SDK entry point', async () => {
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
  Navigation.instance.push(() => <p>home</p>, { name: 'home' });
  const view = render(<NavigatorView navigation={Navigation.instance} />);
  const names: string[] = [];
  useAnalyticsSink({ logEvent: (name) => void names.push(name) });
  setCurrentPageName('food_detail');
  setKitEventReporter(sdkKitEvents);
  let answer!: Promise<boolean>;
  act(() => {
    answer = confirmDeleteDialog('Exercise');
  });
  await waitFor(() => expect(view.container.querySelector('[data-confirm-dialog]')).not.toBeNull());
  act(() => void fireEvent.click(view.container.querySelector('[data-dialog-button="cancel"]')!));
  await expect(answer).resolves.toBe(false);
  expect(names).toEqual(['deleteexercisedialog_show', 'deleteexercisedialog_button_click']);
});
