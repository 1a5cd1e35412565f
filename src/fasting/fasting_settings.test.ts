import { beforeEach, expect, it } from 'vitest';
import {
  FastingPlanSettings,
  resetDatabaseSlotsForTests,
  resetDebugLogHook,
  type SettingKey,
  SettingsStore,
  setDebugLogHook,
} from '../core';
import { resetMemoryDatabasesForTests } from '../platform';
import { FastingSettings } from './fasting_settings';

beforeEach(async () => {
  await resetMemoryDatabasesForTests();
  resetDatabaseSlotsForTests();
  SettingsStore.resetForTests();
  await SettingsStore.instance.load();
});

it.each([
  [FastingSettings.autoRecord, false],
  [FastingSettings.autoMinutes, 0],
  [FastingSettings.autoRecordBeginTime, 0],
  [FastingSettings.autoBeginTimes, []],
  [FastingSettings.autoEndTimes, []],
  [FastingSettings.showTrackersBoxPrompt, true],
] as const)('reads %o as its default on a new install', (key, expected) => {
  expect(SettingsStore.instance.get(key as SettingKey<unknown>)).toEqual(expected);
});

it.each([
  ['-5', 11],
  ['1000000000', 11],
  ['0', 11],
  ['12.5', 11],
  ['1', 1],
  ['168', 168],
])('reads a custom plan stored as %s hours as %i', (text, hours) => {
  const logged: string[] = [];
  setDebugLogHook((line) => logged.push(line));
  void SettingsStore.instance.setString(FastingPlanSettings.customHours.key, text);
  expect([SettingsStore.instance.get(FastingPlanSettings.customHours), logged.length]).toEqual([
    hours,
    hours === 11 ? 1 : 0,
  ]);
  resetDebugLogHook();
});
