import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle, FastingPlanSettings, openAppDatabase, SettingsStore, zonedMillisOf } from '../../core';
import { HostChannels } from '../../platform';
import { reminderRunsSettled } from '../../reminders';
import { FastingController } from '../fasting_controller';
import { FastingRecordDao } from '../fasting_record_dao';
import { FastingSettings } from '../fasting_settings';
import { type FastingWorld, startFastingWorld, stopFastingWorld, worldServices } from '../fasting_test_world';
import { texts as english } from '../texts/en';
import { endedFastsSince, fastApplyingAt, type WeeklySchedule } from './auto_schedule';
import { confirmRecordingMethod, type RecordMethodServices } from './record_method';
import { ScheduledRecording } from './scheduled_recording';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** 16 March 2026 is a Monday. */
const at = (month: number, day: number, hour: number, minute = 0) =>
  zonedMillisOf(2026, month, day, hour, minute, 0, 0, zone);
const DEFAULT: WeeklySchedule = { begins: Array(7).fill(1140), ends: Array(7).fill(540) };
/** The night each zone's clocks go forward in 2026 (Saturday to Sunday in Berlin, Sunday morning in Los Angeles). */
const springForward: Record<string, { day: number; fastMinutes: number }> = {
  'Europe/Berlin': { day: 28, fastMinutes: 780 },
  'America/Los_Angeles': { day: 7, fastMinutes: 780 },
};
const spring = springForward[zone] ?? { day: 28, fastMinutes: 840 };

const span = (fast: { begin: number; end: number }) => [fast.begin, fast.end];

describe('the fast that applies now', () => {
  const tuesdayTenEnd: WeeklySchedule = { begins: DEFAULT.begins, ends: [540, 600, 540, 540, 540, 540, 540] };
  const mondayEarly: WeeklySchedule = { begins: DEFAULT.begins, ends: [480, 540, 540, 540, 540, 540, 540] };
  const sundayLate: WeeklySchedule = { begins: [1140, 1140, 1140, 1140, 1140, 1140, 1320], ends: DEFAULT.ends };
  it.each([
    ['Tuesday 08:00 is in Monday evening’s fast', DEFAULT, at(3, 17, 8), at(3, 16, 19), at(3, 17, 9), 840],
    ['Tuesday 10:00 waits for Tuesday evening’s', DEFAULT, at(3, 17, 10), at(3, 17, 19), at(3, 18, 9), 840],
    ['Tuesday 09:30 with a 10:00 end on Tuesdays', tuesdayTenEnd, at(3, 17, 9, 30), at(3, 16, 19), at(3, 17, 10), 900],
    ['Monday 08:00 takes Sunday’s begin', sundayLate, at(3, 16, 8), at(3, 15, 22), at(3, 16, 9), 660],
    ['Sunday 10:00 takes Monday’s end', mondayEarly, at(3, 22, 10), at(3, 22, 19), at(3, 23, 8), 780],
    ['the last day of a month runs into the next', DEFAULT, at(3, 31, 20), at(3, 31, 19), at(4, 1, 9), 840],
  ])('%s', (_case, schedule, now, begin, end, minutes) => {
    const fast = fastApplyingAt(now, schedule);
    expect([fast.begin, fast.end, fast.minutes]).toEqual([begin, end, minutes]);
  });

  it('the night the clocks go forward is an hour shorter, and its wall-clock times stay', () => {
    const fast = fastApplyingAt(at(3, spring.day + 1, 8), DEFAULT);
    expect([fast.begin, fast.end, fast.minutes]).toEqual([
      at(3, spring.day, 19),
      at(3, spring.day + 1, 9),
      spring.fastMinutes,
    ]);
  });
});

describe('ended fasts, stepped by calendar day', () => {
  it.each([
    ['Thursday 12:00 finds three', at(3, 19, 12), 3],
    ['Thursday 08:00 finds two', at(3, 19, 8), 2],
    ['Tuesday 08:00 finds none', at(3, 17, 8), 0],
  ])('after a check on Monday 10:00, %s', (_case, now, count) => {
    const ended = endedFastsSince(at(3, 16, 10), now, DEFAULT);
    expect(ended.map(span)).toEqual([16, 17, 18].slice(0, count).map((day) => [at(3, day, 19), at(3, day + 1, 9)]));
  });

  it('start at the fast that applied when recording began, also while it runs', () => {
    expect(endedFastsSince(at(3, 16, 19), at(3, 17, 9), DEFAULT).map(span)).toEqual([[at(3, 16, 19), at(3, 17, 9)]]);
  });

  it('a week across the clock change gives each night once, with its wall-clock times', () => {
    const from = at(3, spring.day - 3, 9);
    const ended = endedFastsSince(from, at(3, spring.day + 4, 12), DEFAULT);
    expect(ended.map(span)).toEqual(
      Array.from({ length: 7 }, (_, i) => [at(3, spring.day - 3 + i, 19), at(3, spring.day - 2 + i, 9)]),
    );
  });

  it('a fast recorded before its end was moved later is not found again', () => {
    const later: WeeklySchedule = { begins: DEFAULT.begins, ends: Array(7).fill(600) };
    expect(endedFastsSince(at(3, 17, 9), at(3, 17, 12), later)).toEqual([]);
  });
});

describe('automatic recording in the app', () => {
  let world: FastingWorld;
  let controller: FastingController;
  let recording: ScheduledRecording;
  const settings = () => SettingsStore.instance;
  const shortcutCalls = () => world.host.callsTo(HostChannels.shortcut).map((call) => call.method);

  async function records(): Promise<number[][]> {
    return (await FastingRecordDao.instance.loadAll()).map(span);
  }

  async function coachRows(): Promise<number> {
    return (await (await openAppDatabase()).query('coach_fasting')).length;
  }

  async function startAutomatic(now: number, recordFrom: number): Promise<void> {
    world = await startFastingWorld(now, zone);
    await settings().set(FastingSettings.autoRecord, true);
    await settings().set(FastingSettings.autoRecordBeginTime, recordFrom);
    recording = new ScheduledRecording();
    controller = new FastingController(worldServices(world), recording);
    await controller.onInit();
    await recording.settled();
  }

  function tickFor(seconds: number): void {
    for (let second = 0; second < seconds; second++) {
      world.time.advance(1000);
      for (const tick of world.ticks) tick();
    }
  }

  afterEach(async () => {
    controller?.onClose();
    await recording?.settled();
    await reminderRunsSettled();
    await settings().settled();
    stopFastingWorld();
  });

  it('at 08:00 on a Tuesday shows Monday evening’s fast running until 09:00', async () => {
    await startAutomatic(at(3, 17, 8), at(3, 16, 19));
    expect(controller.isFasting).toBe(true);
    expect([controller.storedBeginTime, controller.fastEndTime]).toEqual([at(3, 16, 19), at(3, 17, 9)]);
    expect(settings().get(FastingSettings.autoMinutes)).toBe(840);
    expect(settings().get(FastingPlanSettings.isCustom)).toBe(true);
  });

  it('a fast that begins while the app is open runs at once; the seconds around it write nothing', async () => {
    await startAutomatic(at(3, 17, 18, 58), at(3, 16, 19));
    await recording.settled();
    await settings().settled();
    expect([controller.isFasting, controller.hasStoredFast]).toEqual([false, false]);
    world.host.clearCalls();
    const writes = vi.spyOn(settings(), 'setString');
    tickFor(60);
    expect([writes.mock.calls.length, shortcutCalls()]).toEqual([0, []]);
    tickFor(60);
    expect(controller.isFasting).toBe(true);
    expect(controller.storedBeginTime).toBe(at(3, 17, 19));
    expect([writes.mock.calls.length, shortcutCalls()]).toEqual([1, ['setFastingBeginTime']]);
    tickFor(120);
    expect([writes.mock.calls.length, shortcutCalls()]).toEqual([1, ['setFastingBeginTime']]);
  });

  it('records a fast once when it ends while the app is open, and clears it', async () => {
    await startAutomatic(at(3, 17, 8, 59), at(3, 16, 19));
    tickFor(61);
    await recording.settled();
    tickFor(5);
    await recording.settled();
    expect(await records()).toEqual([[at(3, 16, 19), at(3, 17, 9)]]);
    expect(await coachRows()).toBe(1);
    expect(controller.hasStoredFast).toBe(false);
    expect(settings().get(FastingSettings.autoRecordBeginTime)).toBe(at(3, 17, 9));
  });

  it('a week away records each missed fast exactly once, even with the checks running together', async () => {
    await startAutomatic(at(3, 16, 12), at(3, 16, 19));
    world.time.set(at(3, 23, 12));
    AppLifecycle.instance.report('resumed');
    tickFor(3);
    AppLifecycle.instance.report('paused');
    AppLifecycle.instance.report('resumed');
    await recording.settled();
    tickFor(3);
    await recording.settled();
    expect(await records()).toEqual(Array.from({ length: 7 }, (_, i) => [at(3, 16 + i, 19), at(3, 17 + i, 9)]));
    expect(await coachRows()).toBe(7);
  });

  it('a write that fails loses no fast: the next return records it once', async () => {
    await startAutomatic(at(3, 16, 12), at(3, 16, 19));
    const insert = vi.spyOn(FastingRecordDao.instance, 'insert').mockRejectedValueOnce(new Error('disk full'));
    world.time.set(at(3, 18, 12));
    tickFor(1);
    await recording.settled();
    expect(settings().get(FastingSettings.autoRecordBeginTime)).toBe(at(3, 16, 19));
    tickFor(3);
    await recording.settled();
    expect(insert).toHaveBeenCalledTimes(1);
    AppLifecycle.instance.report('paused');
    AppLifecycle.instance.report('resumed');
    await recording.settled();
    expect(await records()).toEqual([16, 17].map((day) => [at(3, day, 19), at(3, day + 1, 9)]));
  });
});

describe('switching the recording method', () => {
  let world: FastingWorld;
  let controller: FastingController;
  let recording: ScheduledRecording;
  let answers: boolean[];
  let asked: string[];
  let closed: unknown[];
  const settings = () => SettingsStore.instance;

  const services = (): RecordMethodServices => ({
    texts: english,
    logButtonClick: () => {},
    logPageEvent: () => {},
    confirm: async (text) => {
      asked.push(text);
      return answers.shift() ?? false;
    },
    notice: async (text) => asked.push(text),
    closePage: (result) => closed.push(result),
  });

  async function start(now: number, automatic: boolean, schedule = DEFAULT): Promise<void> {
    world = await startFastingWorld(now, zone);
    await settings().set(FastingSettings.autoBeginTimes, [...schedule.begins]);
    await settings().set(FastingSettings.autoEndTimes, [...schedule.ends]);
    await settings().set(FastingSettings.autoRecord, automatic);
    if (automatic) await settings().set(FastingSettings.autoRecordBeginTime, now - HOUR);
    recording = new ScheduledRecording();
    controller = new FastingController(worldServices(world), recording);
    await controller.onInit();
    [answers, asked, closed] = [[], [], []];
  }

  afterEach(async () => {
    controller?.onClose();
    await reminderRunsSettled();
    await settings().settled();
    stopFastingWorld();
  });

  it('to automatic on a Monday names the fast it starts with; cancel stores nothing', async () => {
    await start(at(3, 16, 12), false);
    controller.chooseRecordingMethod(true);
    await confirmRecordingMethod(controller, services());
    expect(asked).toEqual(['The next fast will automatically start recording at 19:00 on Monday to 09:00 on Tuesday.']);
    expect([settings().get(FastingSettings.autoRecord), closed]).toEqual([false, []]);
    answers = [true];
    await confirmRecordingMethod(controller, services());
    expect([settings().get(FastingSettings.autoRecord), closed]).toEqual([true, [true]]);
    expect(settings().get(FastingSettings.autoRecordBeginTime)).toBe(at(3, 16, 19));
  });

  it.each([
    [
      'in the eating window names the next fast by its days',
      at(3, 16, 12),
      'The next fast will automatically start recording at 19:00 on Monday to 09:00 on Tuesday.',
      [at(3, 16, 19), at(3, 17, 9)],
    ],
    [
      'before the eating window names the fast under way, which ends this morning',
      at(3, 16, 8),
      'Automatic recording starts with the fast under way since 19:00 yesterday, which ends at 09:00 today.',
      [at(3, 15, 19), at(3, 16, 9)],
    ],
    [
      'after the evening’s begin names that fast, which ends tomorrow',
      at(3, 16, 20),
      'Automatic recording starts with the fast under way since 19:00 today, which ends at 09:00 tomorrow.',
      [at(3, 16, 19), at(3, 17, 9)],
    ],
  ])('to automatic on a Monday %s, and records that fast first', async (_case, now, text, first) => {
    await start(now, false);
    controller.chooseRecordingMethod(true);
    answers = [true];
    await confirmRecordingMethod(controller, services());
    expect(asked).toEqual([text]);
    world.time.set(first[1]! + MINUTE);
    controller.tick();
    await recording.settled();
    expect((await FastingRecordDao.instance.loadAll()).map(span)).toEqual([first]);
  });

  it('to manual during Sunday’s fast: cancel changes nothing, confirm keeps the fast on a 14-hour plan', async () => {
    await start(at(3, 22, 21), true);
    expect(controller.hasStoredFast).toBe(true);
    const customHours = settings().get(FastingPlanSettings.customHours);
    controller.chooseRecordingMethod(false);
    await confirmRecordingMethod(controller, services());
    expect(asked).toEqual(['This fast will end at 09:00 on Monday and will not be recorded automatically after that.']);
    expect([settings().get(FastingSettings.autoRecord), settings().get(FastingPlanSettings.customHours)]).toEqual([
      true,
      customHours,
    ]);
    expect(closed).toEqual([]);
    answers = [true];
    await confirmRecordingMethod(controller, services());
    expect([settings().get(FastingSettings.autoRecord), settings().get(FastingPlanSettings.customHours)]).toEqual([
      false,
      14,
    ]);
    expect([closed, controller.storedBeginTime, controller.isFasting]).toEqual([[true], at(3, 22, 19), true]);
  });

  it('to manual during a scheduled fast of 40 minutes keeps it on a plan of one hour, the shortest', async () => {
    await start(at(3, 16, 23, 45), true, { begins: Array(7).fill(1410), ends: Array(7).fill(10) });
    controller.chooseRecordingMethod(false);
    answers = [true];
    await confirmRecordingMethod(controller, services());
    expect([settings().get(FastingSettings.autoRecord), settings().get(FastingPlanSettings.customHours)]).toEqual([
      false,
      1,
    ]);
  });

  it('an unchanged method closes with true in automatic mode and with nothing in manual mode', async () => {
    await start(at(3, 16, 12), true);
    await confirmRecordingMethod(controller, services());
    expect(closed).toEqual([true]);
    controller.onClose();
    stopFastingWorld();
    await start(at(3, 16, 12), false);
    await confirmRecordingMethod(controller, services());
    expect(closed).toEqual([undefined]);
  });
});
