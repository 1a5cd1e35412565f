import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallChannel, resetAppChannelHandlersForTests, setChannelPeer } from '../channels/call_channel';
import { ManualTimeSource, resetTimeSource, setTimeSource } from '../clock';
import { BrowserHost } from './browser_host';
import { HOST_STORAGE_KEY, initialHostState } from './host_state';

class MemoryStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

const reminder = new CallChannel('net.norvia/water_reminder');
const screenPush = new CallChannel('net.norvia/screen_push');
const shortcut = new CallChannel('net.norvia/notification_shortcut');
let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  setTimeSource(new ManualTimeSource(Date.parse('2026-03-10T12:00:00Z')));
  setChannelPeer(new BrowserHost('main', storage as unknown as Storage));
});

afterEach(() => {
  setChannelPeer(null);
  resetTimeSource();
  resetAppChannelHandlersForTests();
});

describe('the browser host', () => {
  it('keeps what it is told across a reload', async () => {
    await reminder.invokeMethod('setNextWeightNotificationTime', { time: 1_700_000_000_000 });
    await shortcut.invokeMethod('setGoalWater', { goalWater: 2000 });
    await shortcut.invokeMethod('setCurrentWater', { currentWater: 1500 });
    await reminder.invokeMethod('setFluidUnit', { unit: 'fl oz' });
    setChannelPeer(new BrowserHost('reminder', storage as unknown as Storage));
    expect(await reminder.invokeMethod('getNextWeightNotificationTime')).toBe(1_700_000_000_000);
    const figures = await Promise.all(
      ['getCurrentWater', 'getBudgetWater', 'getWaterUnit'].map((m) => screenPush.invokeMethod(m)),
    );
    expect(figures).toEqual([1500, 2000, 'fl oz']);
  });

  it('loses nothing when two pages of the app write in turn', async () => {
    const reminderPage = new BrowserHost('reminder', storage as unknown as Storage);
    await shortcut.invokeMethod('setGoalWater', { goalWater: 2000 });
    await reminderPage.invoke('net.norvia/water_reminder', 'setFluidUnit', { unit: 'fl oz' });
    await shortcut.invokeMethod('setCurrentWater', { currentWater: 700 });
    const figures = await Promise.all(
      ['getCurrentWater', 'getBudgetWater', 'getWaterUnit'].map((m) =>
        reminderPage.invoke('net.norvia/screen_push', m, null),
      ),
    );
    expect(figures).toEqual([700, 2000, 'fl oz']);
  });

  it('answers as a device without a lock-screen page or shortcuts', async () => {
    const answers = await Promise.all([
      new CallChannel('net.norvia/water_keyguard').invokeMethod('isHasLock'),
      new CallChannel('net.norvia/water_activity').invokeMethod('isInPush'),
      reminder.invokeMethod('canUseFullScreenIntent'),
      shortcut.invokeMethod('getShortcutAction'),
      reminder.invokeMethod('getWaterReminderAction'),
    ]);
    expect(answers).toEqual([false, false, false, null, null]);
  });

  it('keeps a tap that comes before the app listens for its first action query', async () => {
    const host = new BrowserHost('main', storage as unknown as Storage);
    setChannelPeer(host);
    host.deliverTap({ action: 'recordWeight', isFromPush: false, assessmentId: null });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await reminder.invokeMethod('getWaterReminderAction')).toEqual({
      action: 'recordWeight',
      isFromPush: false,
    });
    expect(await reminder.invokeMethod('getWaterReminderAction')).toBeNull();
  });

  it("forgets today's water at midnight: the figure the app sent yesterday is not today's", async () => {
    const time = new ManualTimeSource(new Date(2026, 2, 10, 23, 50).getTime());
    setTimeSource(time);
    await shortcut.invokeMethod('setCurrentWater', { currentWater: 1500 });
    expect(await screenPush.invokeMethod('getCurrentWater')).toBe(1500);
    time.advance(20 * 60_000);
    expect(await screenPush.invokeMethod('getCurrentWater')).toBe(0);
  });

  it('fails a method it does not know like a host without it', async () => {
    await expect(reminder.invokeMethod('selfDestruct')).rejects.toThrow(
      'No implementation found for method selfDestruct on channel net.norvia/water_reminder',
    );
  });

  it('reads a damaged kept state field by field: the good fields stay, the others take their defaults', () => {
    const kept = {
      ...initialHostState(),
      goalWater: 2000,
      fluidUnit: 'fl oz',
      lastPosted: null,
      switches: { water: 'yes', weight: false },
      fastingEndAt: 'soon',
      water: { startTime: 25_200, endTime: '23:00', interval: 3600 },
      pendingAction: { action: 'selfDestruct', isFromPush: true, at: 1 },
      assessmentList: [{ id: 'sleep', title: 'Sleep' }, { title: 'no id' }],
    };
    storage.setItem(HOST_STORAGE_KEY, JSON.stringify(kept));
    const host = new BrowserHost('main', storage as unknown as Storage);
    expect(() => host.tick()).not.toThrow();
    expect(host.snapshot()).toMatchObject({
      goalWater: 2000,
      fluidUnit: 'fl oz',
      lastPosted: {},
      switches: { water: true, fastingBegin: false, fastingEnd: false, weight: false },
      fastingEndAt: null,
      water: null,
      pendingAction: null,
      assessmentList: [{ id: 'sleep', title: 'Sleep', body: '' }],
    });
  });

  it.each([
    [
      'a fast end that is no number',
      { fastingEndAt: 'soon', switches: { ...initialHostState().switches, fastingEnd: true } },
    ],
    ['a weight time that is no number', { nextWeightTime: 'tomorrow', weightScheduled: true }],
  ])('never arms its reminder timer from %s', (_name, damage) => {
    vi.useFakeTimers();
    try {
      storage.setItem(HOST_STORAGE_KEY, JSON.stringify({ ...initialHostState(), ...damage }));
      const host = new BrowserHost('main', storage as unknown as Storage);
      const ticks = vi.spyOn(host, 'tick');
      host.tick();
      vi.advanceTimersByTime(1000);
      expect(ticks).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
