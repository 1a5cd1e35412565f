import { Day, type Mood, moodNotesTable, openAppDatabase } from '../../core';
import { clock } from '../../platform';

/** The longest note the dialog takes. */
export const MOOD_NOTE_MAX_LENGTH = 3000;

/** One mood note; `id` and `createdAt` are absent before it is stored. */
export interface MoodNote {
  readonly id?: number;
  readonly mood: Mood;
  readonly content: string;
  /** Added for a day other than the day of adding. */
  readonly replenish: boolean;
  /** Epoch milliseconds: the moment of adding, or the local midnight of a past day's note. */
  readonly createdAt?: number;
}

/** Reads and writes `mood_notes`; it tells nobody of its writes, the mood controller reloads after each. */
export class MoodNoteDao {
  private static current: MoodNoteDao | null = null;

  static get instance(): MoodNoteDao {
    MoodNoteDao.current ??= new MoodNoteDao();
    return MoodNoteDao.current;
  }

  /** The notes dated from the first day's local midnight up to the midnight after the last day, oldest first. */
  async queryRange(first: Day, last: Day): Promise<MoodNote[]> {
    return moodNotesTable.select(
      await openAppDatabase(),
      {
        where: 'created_at >= ? and created_at < ?',
        whereArgs: [first.localMidnight, last.addDays(1).localMidnight],
        orderBy: 'created_at',
      },
      (row) => ({
        id: row.id,
        mood: row.mood,
        content: row.content,
        replenish: row.replenish !== 0,
        createdAt: row.created_at,
      }),
    );
  }

  /**
   * Stores a note for `day`: a note of today carries the moment of adding, one of another day that day's local
   * midnight and the replenish mark.
   */
  async insert(note: Pick<MoodNote, 'mood' | 'content'>, day: Day): Promise<MoodNote> {
    const isToday = day.equals(Day.today());
    const createdAt = isToday ? clock.now() : day.localMidnight;
    const replenish = !isToday;
    const id = await moodNotesTable.insert(await openAppDatabase(), {
      mood: note.mood,
      content: note.content,
      replenish: replenish ? 1 : 0,
      created_at: createdAt,
      updated_at: createdAt,
    });
    return { id, mood: note.mood, content: note.content, replenish, createdAt };
  }

  /** Writes a note's mood and text; its day and replenish mark stay. A note never stored writes nothing. */
  async update(note: MoodNote): Promise<MoodNote | undefined> {
    if (note.id === undefined) return undefined;
    await moodNotesTable.update(
      await openAppDatabase(),
      { mood: note.mood, content: note.content, updated_at: clock.now() },
      { where: 'id=?', whereArgs: [note.id] },
    );
    return note;
  }

  async deleteById(note: MoodNote): Promise<void> {
    if (note.id === undefined) return;
    await moodNotesTable.delete(await openAppDatabase(), { where: 'id=?', whereArgs: [note.id] });
  }
}
