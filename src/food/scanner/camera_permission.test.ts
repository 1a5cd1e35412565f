/*
 * Runs the permission request against scripted camera answers and dialog choices, one pair of
 * lists per case. Each case checks whether the action ran, what the user was told and how often
 * the camera was asked for.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { AppLocalizations, resetLocalizationForTests, setLocalizationFromContext } from '../../core';
import type { CameraPermission } from '../../platform';
import { searchTexts } from '../search/texts/search_texts';
import { type CameraPermissionServices, requestCameraPermission } from './camera_permission';

// The expected texts are English, so the language is set first; the returned promise makes the
// cases wait for the search texts.
beforeAll(() => {
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
  return searchTexts.load('en');
});
afterAll(resetLocalizationForTests);

it.each([
  { name: 'granted at once', answers: ['granted'], dialogs: [], ran: true, said: [] },
  {
    name: 'refused, then allowed on retry',
    answers: ['denied', 'granted'],
    dialogs: [true],
    ran: true,
    said: ['The camera was not allowed'],
  },
  {
    name: 'refused, and left',
    answers: ['denied'],
    dialogs: [false],
    ran: false,
    said: ['The camera was not allowed'],
  },
  {
    name: 'refused for good, the settings asked for',
    answers: ['permanentlyDenied'],
    dialogs: [true],
    ran: false,
    said: ['Camera access is off', "Allow the camera for this app in your browser's site settings, then try again."],
  },
  {
    name: 'refused for good, not now',
    answers: ['permanentlyDenied'],
    dialogs: [false],
    ran: false,
    said: ['Camera access is off'],
  },
  {
    name: 'no camera',
    answers: ['unavailable'],
    dialogs: [],
    ran: false,
    said: ['No camera can be used on this device.'],
  },
] satisfies { name: string; answers: CameraPermission[]; dialogs: boolean[]; ran: boolean; said: string[] }[])(
  '$name',
  async ({ answers, dialogs, ran, said }) => {
    const shown: string[] = [];
    let asked = 0;
    const services: CameraPermissionServices = {
      access: {
        // Answers are handed out in order. One request too many gets undefined, which counts as a
        // refusal and, with no dialog choice left, ends the loop.
        request: async () => answers[asked++]!,
        // Settings that cannot be opened lead to the extra hint in the case that asks for them.
        openAppSettings: async () => false,
      },
      confirm: async ({ title }) => {
        // Dialog titles and messages share one list, so their order is checked too.
        shown.push(title);
        return dialogs.shift() ?? false;
      },
      showMessage: (text) => shown.push(text),
    };
    let didRun = false;
    expect(await requestCameraPermission(() => (didRun = true), services)).toBe(ran);
    expect([didRun, shown, asked]).toEqual([ran, said, answers.length]);
  },
);
