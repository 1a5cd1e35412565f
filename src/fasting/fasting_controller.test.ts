import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocalization, FastingPlanSettings, openAppDatabase, SettingsStore } from '../core';
import { HostChannels, ToastHost } from '../platform';
import { BadgeRegistry, reminderRunsSettled } from '../reminders';
import { FastingController, InvalidFastSpanError } from './fasting_controller';
import { FastingRecordDao } from './fasting_record_dao';
import { FastingSettings } from './fasting_settings';
import { type FastingWorld, startFastingWorld, stopFastingWorld, worldServices } from './fasting_test_world';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const NOW = Date.UTC(2026, 2, 16, 12);

let world: FastingWorld;
let controller: FastingController;
let services: ReturnType<typeof worldServices>;
const settings = () => SettingsStore.instance;

async function startController(answers?: Parameters<typeof worldServices>[1]): Promise<FastingController> {
  services = worldServices(world, answers);
  controller = new FastingController(services);
  await controller.onInit();
  return controller;
}

/** The fasting messages of the shortcut channel, in order. */
function shortcutCalls(): string[] {
  return world.host.callsTo(HostChannels.shortcut).map((call) => `${call.method} ${JSON.stringify(call.args)}`);
}

async function rowCounts(): Promise<{ records: number; coach: number }> {
  const db = await openAppDatabase();
  const count = async (table: string) => (await db.query(table)).length;
  return { records: await count('fasting_records'), coach: await count('coach_fasting') };
}

beforeEach(async () => {
  world = await startFastingWorld(NOW);
});

afterEach(async () => {
  controller?.onClose();
  await reminderRunsSettled();
  await settings().settled();
  await stopFastingWorld();
});

describe('a manual fast', () => {
  it('starts now, with the planned hours, when no begin was chosen', async () => {
    await startController();
    await controller.startFast();
    expect(settings().get(FastingPlanSettings.beginTime)).toBe(NOW);
    expect(shortcutCalls()).toEqual([`setFastingBeginTime {"time":${NOW}}`, 'setFastingHours {"fastingHours":16}']);
  });

  it('starts at a begin chosen beforehand, and forgets the choice', async () => {
    await startController();
    controller.onBeginTimePicked(NOW - 5 * HOUR);
    expect(settings().get(FastingPlanSettings.beginTime)).toBeNull();
    expect(controller.currentBeginTime).toBe(NOW - 5 * HOUR);
    await controller.startFast();
    expect(settings().get(FastingPlanSettings.beginTime)).toBe(NOW - 5 * HOUR);
    expect(controller.pendingBeginTime).toBeNull();
  });

  it('starts nothing the storage refuses: the timer stays ready, the chosen begin chosen, the user told once', async () => {
    await startController();
    controller.onBeginTimePicked(NOW - HOUR);
    await settings().settled();
    const rebuilds = vi.fn();
    controller.addListener(rebuilds);
    const db = await openAppDatabase();
    const refused = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const writes = [
      vi.spyOn(db, 'insert').mockImplementation(refused),
      vi.spyOn(db, 'update').mockImplementation(refused),
    ];
    const told = vi.spyOn(ToastHost.instance, 'show');
    expect(await controller.startFast()).toBe(false);
    expect([controller.hasStoredFast, controller.pendingBeginTime, controller.isFasting]).toEqual([
      false,
      NOW - HOUR,
      true,
    ]);
    expect([rebuilds.mock.calls.length, shortcutCalls()]).toEqual([0, []]);
    expect(told.mock.calls.map(([message]) => message)).toEqual([currentLocalization().notSavedStorageFull]);
    for (const write of writes) write.mockRestore();
    SettingsStore.resetForTests();
    await settings().load();
    expect(settings().get(FastingPlanSettings.beginTime)).toBeNull();
  });

  it('keeps a running fast where it was when the storage refuses its move or its delete, and says so each time', async () => {
    await startController();
    await controller.startFast();
    world.host.clearCalls();
    const db = await openAppDatabase();
    const refused = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    const writes = [
      vi.spyOn(db, 'insert').mockImplementation(refused),
      vi.spyOn(db, 'update').mockImplementation(refused),
      vi.spyOn(db, 'delete').mockImplementation(refused),
    ];
    const told = vi.spyOn(ToastHost.instance, 'show');
    told.mockClear();
    await controller.onBeginTimePicked(NOW - HOUR);
    expect(await controller.deleteRunningFast()).toBe(false);
    expect([controller.storedBeginTime, shortcutCalls()]).toEqual([NOW, []]);
    expect(told).toHaveBeenCalledTimes(2);
    for (const write of writes) write.mockRestore();
    SettingsStore.resetForTests();
    await settings().load();
    expect(settings().get(FastingPlanSettings.beginTime)).toBe(NOW);
  });

  it('moves the begin of a running fast and tells the native side', async () => {
    await startController();
    await controller.startFast();
    world.host.clearCalls();
    await controller.onBeginTimePicked(NOW - HOUR);
    expect(controller.hasStoredFast).toBe(true);
    expect(controller.fastEndTime).toBe(NOW + 15 * HOUR);
    expect(shortcutCalls()).toEqual([`setFastingBeginTime {"time":${NOW - HOUR}}`]);
  });

  it('re-plans the fasting reminders with each message about the running fast', async () => {
    await startController();
    await controller.startFast();
    await reminderRunsSettled();
    const reminders = world.host.methodsCalled(HostChannels.reminder);
    expect(reminders.filter((method) => method === 'cancelFastingEndNotification')).toHaveLength(2);
  });

  it.each([
    ['15 hours on a 16-hour plan is kept but not counted', 15 * HOUR, false, { records: 1, coach: 0 }, 0],
    ['16 hours 30 minutes is counted', 16.5 * HOUR, false, { records: 1, coach: 1 }, 1],
    ['an automatic fast of 14 hours is always counted', 14 * HOUR, true, { records: 1, coach: 1 }, 0],
    ['20 hours is a Warrior fast', 20 * HOUR, false, { records: 1, coach: 1 }, 2],
  ])('%s', async (_, length, isAutomatic, counts, level) => {
    await startController();
    world.time.set(NOW + length);
    const record = await controller.saveFastingRecord(NOW + length, isAutomatic, NOW);
    expect(record.fastingLevel).toBe(level);
    expect(await rowCounts()).toEqual(counts);
    const [coachRow] = await (await openAppDatabase()).query('coach_fasting');
    if (counts.coach) expect(coachRow).toMatchObject({ fasting_level: level, created_at: NOW + length });
  });

  it('ends the running fast once its record is stored, and tells the native side', async () => {
    await startController();
    await controller.startFast();
    world.host.clearCalls();
    world.time.set(NOW + 16 * HOUR);
    await controller.saveFastingRecord(NOW + 16 * HOUR, false, NOW);
    expect(controller.hasStoredFast).toBe(false);
    expect(shortcutCalls()).toEqual(['setFastingBeginTime {"time":0}']);
    expect(await FastingRecordDao.instance.loadAll()).toEqual([
      { id: 1, fastingLevel: 1, begin: NOW, end: NOW + 16 * HOUR },
    ]);
  });

  it('keeps the fast running when its record cannot be stored', async () => {
    await startController();
    await controller.startFast();
    vi.spyOn(FastingRecordDao.instance, 'insert').mockRejectedValueOnce(new Error('disk full'));
    await expect(controller.saveFastingRecord(NOW + 16 * HOUR, false, NOW)).rejects.toThrow('disk full');
    expect(settings().get(FastingPlanSettings.beginTime)).toBe(NOW);
  });

  it.each([
    ['an end before the begin', NOW - MINUTE, 'endBeforeBegin'],
    ['a fast shorter than a minute', NOW + 59_999, 'tooShort'],
  ])('refuses %s and stores nothing', async (_, end, problem) => {
    await startController();
    await controller.startFast();
    await expect(controller.saveFastingRecord(end, false, NOW)).rejects.toEqual(
      new InvalidFastSpanError(problem as 'tooShort'),
    );
    expect(controller.hasStoredFast).toBe(true);
    expect(await rowCounts()).toEqual({ records: 0, coach: 0 });
  });

  it('edits a saved fast in place, counting nothing and leaving the running fast alone', async () => {
    await startController();
    const saved = await controller.saveFastingRecord(NOW - 2 * HOUR, false, NOW - 18 * HOUR);
    await controller.startFast();
    world.host.clearCalls();
    await controller.saveEditedRecord(saved.id, NOW - 20 * HOUR, NOW - 2 * HOUR);
    expect(await FastingRecordDao.instance.loadAll()).toEqual([
      { id: saved.id, fastingLevel: 1, begin: NOW - 20 * HOUR, end: NOW - 2 * HOUR },
    ]);
    expect(await rowCounts()).toEqual({ records: 1, coach: 1 });
    expect(controller.hasStoredFast).toBe(true);
    expect(shortcutCalls()).toEqual([]);
  });

  it('ends a fast without a record when it is deleted', async () => {
    await startController();
    await controller.startFast();
    expect(await controller.deleteRunningFast()).toBe(true);
    expect(controller.hasStoredFast).toBe(false);
    expect(await rowCounts()).toEqual({ records: 0, coach: 0 });
  });

  it('turns the custom plan on with hours from the start dialog, and only with hours a plan can have', async () => {
    await startController();
    for (const hours of [0, 169, 1.5]) expect(() => controller.setCustomHours(hours)).toThrow(RangeError);
    expect([settings().get(FastingPlanSettings.isCustom), shortcutCalls()]).toEqual([false, []]);
    controller.setCustomHours(20);
    expect(controller.fastingHours).toBe(20);
    expect(settings().get(FastingPlanSettings.isCustom)).toBe(true);
    expect(shortcutCalls()).toEqual(['setFastingHours {"fastingHours":20}']);
  });

  it('logs a failed native call and keeps what it stored', async () => {
    world.host.fail(HostChannels.shortcut, 'setFastingBeginTime', 'no shortcut here');
    await startController();
    await controller.startFast();
    await vi.waitFor(() => expect(world.logged.join('\n')).toContain('no shortcut here'));
    expect(controller.hasStoredFast).toBe(true);
  });
});

describe('badges', () => {
  it('hands each badge whose rule a counted fast meets to the registry’s re-check', async () => {
    await startController();
    const refresh = vi.spyOn(BadgeRegistry.instance, 'refresh');
    for (const day of [2, 1, 0]) {
      const begin = NOW - day * 24 * HOUR - 17 * HOUR;
      await controller.saveFastingRecord(begin + 17 * HOUR, false, begin);
    }
    // Each counted fast: the re-check; the third also meets "3 in 7 days" (201).
    expect(refresh).toHaveBeenCalledTimes(4);
    await BadgeRegistry.instance.acquire(201);
    refresh.mockClear();
    await controller.saveFastingRecord(NOW + 17 * HOUR, false, NOW);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the one-second tick', () => {
  it('writes nothing and sends nothing while nothing changes', async () => {
    await startController();
    await controller.startFast();
    await settings().settled();
    world.host.clearCalls();
    const writes = vi.spyOn(settings(), 'setString');
    const rebuilds = vi.fn();
    controller.addListener(rebuilds);
    for (let second = 1; second <= 120; second++) {
      world.time.advance(1000);
      for (const tick of world.ticks) tick();
    }
    expect(rebuilds).toHaveBeenCalledTimes(120);
    expect(writes).not.toHaveBeenCalled();
    expect(world.host.calls).toEqual([]);
    expect(controller.isFasting).toBe(true);
  });

  it('stops with the controller', async () => {
    await startController();
    expect(world.ticks).toHaveLength(1);
    controller.onClose();
    expect(world.ticks).toHaveLength(0);
  });
});

describe('automatic mode on the card', () => {
  beforeEach(() => void settings().set(FastingSettings.autoRecord, true));

  it('shows its notice first and opens nothing when the notice is not confirmed', async () => {
    await startController({ notice: false });
    await controller.onAutoModeCardTap();
    expect(services.opened).toEqual([expect.stringMatching(/^notice: In automatic mode/)]);
    expect(settings().get(FastingSettings.showTrackersBoxPrompt)).toBe(true);
  });

  it('shows the notice once, then goes straight to the recording-method page', async () => {
    await startController({ notice: true, recordMethodPage: true });
    await controller.onAutoModeCardTap();
    await controller.onAutoModeCardTap();
    expect(services.opened).toEqual([expect.stringMatching(/^notice:/), 'record method page', 'record method page']);
    expect(settings().get(FastingSettings.showTrackersBoxPrompt)).toBe(false);
  });

  it('shows the scheduled fast as running only while now lies inside it', async () => {
    await startController();
    expect([controller.isFasting, controller.hasStoredFast]).toEqual([false, false]);
    world.time.set(NOW + 7.5 * HOUR);
    controller.tick();
    expect([controller.isFasting, controller.storedBeginTime]).toEqual([true, NOW + 7 * HOUR]);
    expect(controller.ringValue).toBeGreaterThan(0);
    world.time.set(NOW + 21.5 * HOUR);
    controller.tick();
    expect([controller.isFasting, controller.hasStoredFast, controller.ringValue]).toEqual([false, false, 0]);
  });
});

describe('manual mode', () => {
  it('leaves the fast alone in the automatic check and keeps it shown as running', async () => {
    await startController();
    await controller.startFast();
    controller.refreshAutoState();
    expect(controller.isFasting).toBe(true);
    expect(controller.hasStoredFast).toBe(true);
  });
});
