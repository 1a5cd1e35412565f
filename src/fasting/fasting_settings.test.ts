import { beforeEach, expect, it } from 'vitest';
import { resetDatabaseSlotsForTests, type SettingKey, SettingsStore } from '../core';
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
