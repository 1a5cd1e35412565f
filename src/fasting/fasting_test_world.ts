import { defaultProfile, ProfileStore } from '../core';
import { leaveTestWorld, startTestWorld } from '../core/app_test_setup';
import { installTestHost, type ManualTimeSource, type TestHost } from '../platform';
import { ShortcutChannel } from '../reminders';
import type { FastingControllerServices } from './fasting_controller';

export interface FastingWorld {
  time: ManualTimeSource;
  host: TestHost;
  logged: string[];
  /** The tick the controller was given; a test runs it by hand. */
  ticks: Array<() => void>;
}

/**
 * A fresh app around the fasting tracker for one test: in-memory database, stores, English, a set clock, a
 * profile on the 16-hour plan (level 2) and a stand-in native layer that answers every call.
 */
export async function startFastingWorld(now: number, zone = 'UTC'): Promise<FastingWorld> {
  const { time, logged } = await startTestWorld({ now, zone });
  const host = installTestHost({ invoke: async () => null });
  const profile = defaultProfile();
  profile.fasting_level = 2;
  await ProfileStore.instance.saveProfile(profile);
  return { time, host, logged, ticks: [] };
}

export const stopFastingWorld = leaveTestWorld;

/** The controller's services over the real shortcut channel, with scripted answers for the pages. */
export function worldServices(
  world: FastingWorld,
  answers: { notice?: boolean; recordMethodPage?: unknown } = {},
): FastingControllerServices & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    setFastingBeginTime: (millis) => ShortcutChannel.instance.setFastingBeginTime(millis),
    setFastingHours: (hours) => ShortcutChannel.instance.setFastingHours(hours),
    showNotice: async (text) => {
      opened.push(`notice: ${text}`);
      return answers.notice ?? true;
    },
    openRecordMethodPage: async () => {
      opened.push('record method page');
      return answers.recordMethodPage;
    },
    autoModeNotice: () => 'In automatic mode, all modifications to fasting can only be achieved by editing Auto Rec.',
    everySecond: (tick) => {
      world.ticks.push(tick);
      return () => world.ticks.splice(world.ticks.indexOf(tick), 1);
    },
  };
}
