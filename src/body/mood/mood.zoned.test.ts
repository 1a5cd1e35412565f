import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Day, loadChartIcons, Mood, openAppDatabase } from '../../core';
import { type DecodedImage, type Row, setDebugLogHook } from '../../platform';
import { type BodyTestWorld, settle, startBodyWorld, stopBodyWorld } from '../body_test_world';
import { MOOD_ICON_PREFIXES, MoodController } from './mood_controller';
import { MoodNoteDao } from './mood_note_dao';

const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
const HOUR = 3_600_000;
const TODAY = Day.of(2026, 3, 29);
const NOW = TODAY.localMidnight + 14 * HOUR;
let world: BodyTestWorld;

beforeEach(async () => {
  world = await startBodyWorld(NOW, zone);
});
afterEach(stopBodyWorld);

const fakeIcons = { readBytes: async () => new Uint8Array(), decode: async () => ({}) as DecodedImage };

async function openMood(day = TODAY): Promise<MoodController> {
  const controller = new MoodController({
    dashboard: { day },
    icons: fakeIcons,
    logPageEvent: () => {},
    refreshBadges: async () => {},
  });
  controller.onInit();
  await settle();
  return controller;
}

async function noteRows(): Promise<Row[]> {
  return (await openAppDatabase()).query('mood_notes', { orderBy: 'id' });
}

async function addNote(controller: MoodController, mood: number, text: string) {
  controller.prepareDialog();
  controller.selectMood(mood);
  controller.setNoteText(text);
  return controller.saveDialogNote();
}

describe('mood notes', () => {
  it('of today carry the moment of saving; of a past dashboard day that day’s midnight and the mark', async () => {
    await addNote(await openMood(), 1, '  a fine walk ');
    const yesterday = TODAY.subtractDays(1);
    const past = await openMood(yesterday);
    await addNote(past, 3, 'late note');
    expect(await noteRows()).toMatchObject([
      { mood: 1, content: 'a fine walk', replenish: 0, created_at: NOW, updated_at: NOW },
      {
        mood: 3,
        content: 'late note',
        replenish: 1,
        created_at: yesterday.localMidnight,
        updated_at: yesterday.localMidnight,
      },
    ]);
    // The past day's note reads back on that day, not the day before.
    expect(past.dayNotes.map((note) => note.content)).toEqual(['late note']);
  });

  it('keep their day and mark when edited, and take the moment of the edit', async () => {
    const yesterday = TODAY.subtractDays(1);
    const note = await MoodNoteDao.instance.insert({ mood: Mood.smile, content: 'before' }, yesterday);
    world.time.set(NOW + HOUR);
    const controller = await openMood();
    controller.prepareDialog(note);
    controller.selectMood(4);
    controller.setNoteText('after');
    expect(await controller.saveDialogNote()).toBe('saved');
    expect(await noteRows()).toMatchObject([
      { mood: 4, content: 'after', replenish: 1, created_at: yesterday.localMidnight, updated_at: NOW + HOUR },
    ]);
  });

  it('are not stored when blank, nor longer than 3,000 characters', async () => {
    const controller = await openMood();
    expect(await addNote(controller, 0, '   ')).toBe('empty');
    expect(await noteRows()).toEqual([]);
    controller.setNoteText('x'.repeat(3001));
    expect(controller.noteText).toHaveLength(3000);
  });

  it('keep the text in the dialog when the write fails', async () => {
    const controller = await openMood();
    await (await openAppDatabase()).execute('DROP TABLE mood_notes');
    expect(await addNote(controller, 2, 'keep me')).toBe('failed');
    expect(controller.noteText).toBe('keep me');
  });

  it('start empty when the dialog opens for a new note after an edit was closed unsaved', async () => {
    const controller = await openMood();
    controller.setNoteText('my draft');
    const stored = await MoodNoteDao.instance.insert({ mood: Mood.tears, content: 'stored' }, TODAY);
    controller.prepareDialog(stored);
    expect([controller.selectedMood, controller.noteText]).toEqual([4, 'stored']);
    // Closed with the close button; then the card's box opens the dialog again.
    controller.prepareDialog();
    expect([controller.selectedMood, controller.noteText, controller.editing]).toEqual([0, 'my draft', null]);
    await controller.saveDialogNote();
    expect((await noteRows()).map((row) => row.content)).toEqual(['stored', 'my draft']);
  });

  it('leave out a row of an unknown mood and show the others', async () => {
    const db = await openAppDatabase();
    await db.insert('mood_notes', { mood: 5, content: 'odd', replenish: 0, created_at: NOW, updated_at: NOW });
    await db.insert('mood_notes', { mood: 0, content: 'fine', replenish: 0, created_at: NOW, updated_at: NOW });
    const controller = await openMood();
    expect(controller.dayNotes.map((note) => note.content)).toEqual(['fine']);
    expect(world.logged.some((line) => line.startsWith('mood_notes: skipped unreadable row'))).toBe(true);
  });

  it('are counted per mood, in mood order, for the ring', async () => {
    const controller = await openMood();
    for (const [mood, text] of [
      [0, 'a'],
      [0, 'b'],
      [1, 'c'],
      [4, 'd'],
    ] as const)
      await addNote(controller, mood, text);
    expect(controller.segments.map((segment) => segment.value)).toEqual([2, 1, 0, 0, 1]);
  });

  it('of an older range are dropped when a newer range’s load comes back first', async () => {
    await MoodNoteDao.instance.insert({ mood: Mood.smile, content: 'last month' }, TODAY.subtractDays(20));
    const controller = await openMood();
    const slow = controller.selectRange(1);
    const fast = controller.selectRange(0);
    await Promise.all([slow, fast]);
    expect([controller.selectedIndex, controller.rangeNotes.length]).toEqual([0, 0]);
  });

  it('are gone from the day and the range once deleted', async () => {
    const controller = await openMood();
    await addNote(controller, 1, 'to delete');
    expect(await controller.deleteNote(controller.dayNotes[0]!)).toBe(true);
    expect([controller.dayNotes.length, controller.rangeNotes.length, (await noteRows()).length]).toEqual([0, 0, 0]);
  });
});

describe('the ring icons', () => {
  it('load in mood order and stop at the first that cannot be read', async () => {
    const read: string[] = [];
    const images: DecodedImage[] = [];
    setDebugLogHook(() => {});
    await loadChartIcons(MOOD_ICON_PREFIXES, images, {
      readBytes: async (path) => {
        read.push(path);
        if (path.includes('general')) throw new Error('missing');
        return new Uint8Array([read.length]);
      },
      decode: async (bytes) => ({ width: bytes[0] }) as unknown as DecodedImage,
    });
    expect(read).toEqual([
      'assets/images/mood_card_ic_laugh_1.png',
      'assets/images/mood_card_ic_smile_1.png',
      'assets/images/mood_card_ic_general_1.png',
    ]);
    expect(images.map((image) => image.width)).toEqual([1, 2]);
  });
});
