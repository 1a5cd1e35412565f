import {
  type ChartIconSource,
  type DateRangePreset,
  type Day,
  debugLog,
  loadChartIcons,
  Mood,
  makeHistoryRanges,
  RingSegment,
} from '../../core';
import { type DecodedImage, PageController } from '../../platform';
import { MOOD_NOTE_MAX_LENGTH, type MoodNote, MoodNoteDao } from './mood_note_dao';

/** Prefixes of the ring's mood icons, laugh first; each picture is the prefix and "1". */
export const MOOD_ICON_PREFIXES = Mood.values.map((mood) => `mood_card_ic_${mood.name}_`);

/** What the mood views reach outside themselves; the app's services, or a test's. */
export interface MoodServices {
  /** The day the home cards share: the card's day, and the day of new notes. */
  readonly dashboard: { readonly day: Day };
  readonly icons?: ChartIconSource;
  logPageEvent(action: string, parameters?: Record<string, string>): void;
  /** The badge check after a new note; it awards nothing in this app. */
  refreshBadges(): Promise<void>;
}

/** The note dialog's answer to a save. */
export type NoteSaveOutcome = 'saved' | 'empty' | 'failed';

/**
 * The mood card, the note dialog and the mood page share this controller: the dashboard day's notes, the notes
 * and mood counts of a chosen history range, and the dialog's mood and text.
 */
export class MoodController extends PageController {
  readonly dashboard: { readonly day: Day };
  selectedIndex = 0;
  readonly presets: readonly DateRangePreset[] = makeHistoryRanges();
  /** The dashboard day's notes, oldest first. */
  dayNotes: readonly MoodNote[] = [];
  /** The selected range's notes, oldest first. */
  rangeNotes: readonly MoodNote[] = [];
  /** One per mood in mood order; the value is the range's number of notes of that mood. */
  segments: RingSegment[] = [];
  readonly icons: DecodedImage[] = [];
  /** The dialog's mood index and text. */
  selectedMood = 0;
  noteText = '';
  /** The note the dialog edits; null while it adds one. */
  editing: MoodNote | null = null;
  /** A new note's mood and text kept while a stored note is edited, so that note's text never becomes new. */
  private newNoteDraft: { mood: number; text: string } | null = null;
  private saving = false;
  private dayToken = 0;
  private rangeToken = 0;

  constructor(
    private readonly services: MoodServices,
    private readonly notes: MoodNoteDao = MoodNoteDao.instance,
  ) {
    super();
    this.dashboard = services.dashboard;
  }

  override onInit(): void {
    super.onInit();
    void loadChartIcons(MOOD_ICON_PREFIXES, this.icons, this.services.icons).then(() => this.update());
    void this.loadMoodCounts().catch(logFailure('range load'));
    void this.loadDayNotes().catch(logFailure('day load'));
  }

  get selectedRange(): DateRangePreset {
    return this.presets[this.selectedIndex] as DateRangePreset;
  }

  async loadDayNotes(): Promise<void> {
    const token = ++this.dayToken;
    const day = this.dashboard.day;
    const notes = await this.notes.queryRange(day, day);
    if (token !== this.dayToken || this.isClosed) return;
    this.dayNotes = notes;
    this.update();
  }

  async loadMoodCounts(): Promise<void> {
    const token = ++this.rangeToken;
    const range = this.selectedRange;
    const notes = await this.notes.queryRange(range.from, range.to);
    if (token !== this.rangeToken || this.isClosed) return;
    this.rangeNotes = notes;
    this.segments = Mood.values.map(
      (mood) => new RingSegment({ oldValue: 0, value: notes.filter((note) => note.mood === mood).length }),
    );
    this.update();
  }

  /** Picks a range, loads its notes, and then closes the range sheet. */
  async selectRange(index: number, closeSheet: () => void = () => {}): Promise<void> {
    if (!this.presets[index]) return;
    this.selectedIndex = index;
    this.update();
    await this.loadMoodCounts().catch(logFailure('range load'));
    closeSheet();
  }

  /** Sets up the dialog: a stored note's mood and text to edit, or the new note's as last left. */
  prepareDialog(note?: MoodNote): void {
    if (note) {
      if (!this.editing) this.newNoteDraft = { mood: this.selectedMood, text: this.noteText };
      this.editing = note;
      this.selectedMood = note.mood.index;
      this.noteText = note.content;
    } else if (this.editing) {
      this.editing = null;
      this.selectedMood = this.newNoteDraft?.mood ?? 0;
      this.noteText = this.newNoteDraft?.text ?? '';
      this.newNoteDraft = null;
    }
    this.update();
  }

  selectMood(index: number): void {
    if (index === this.selectedMood || !Mood.tryByIndex(index)) return;
    this.selectedMood = index;
    this.update();
  }

  setNoteText(text: string): void {
    this.noteText = text.slice(0, MOOD_NOTE_MAX_LENGTH);
    this.update();
  }

  /**
   * Stores the dialog's note, a new one for the dashboard's day or the edited one. The text stays in the dialog
   * unless the write succeeded; the lists reload afterwards.
   */
  async saveDialogNote(): Promise<NoteSaveOutcome> {
    const text = this.noteText.trim();
    if (text === '') return 'empty';
    if (this.saving) return 'failed';
    this.saving = true;
    const mood = Mood.byIndex(this.selectedMood);
    const editing = this.editing;
    try {
      if (editing) await this.notes.update({ ...editing, mood, content: text });
      else await this.notes.insert({ mood, content: text }, this.dashboard.day);
    } catch (error) {
      logFailure('save')(error);
      return 'failed';
    } finally {
      this.saving = false;
    }
    this.noteText = '';
    if (editing) this.prepareDialog();
    else void this.services.refreshBadges().catch(logFailure('badges'));
    await this.reloadAll();
    return 'saved';
  }

  /** Deletes a note once it is confirmed; false when the delete failed. */
  async deleteNote(note: MoodNote): Promise<boolean> {
    try {
      await this.notes.deleteById(note);
    } catch (error) {
      logFailure('delete')(error);
      return false;
    }
    await this.reloadAll();
    return true;
  }

  onCardTap(openPage: () => void): void {
    this.services.logPageEvent('card_click', { name: 'mood' });
    openPage();
  }

  private async reloadAll(): Promise<void> {
    await Promise.all([
      this.loadDayNotes().catch(logFailure('day load')),
      this.loadMoodCounts().catch(logFailure('range load')),
    ]);
  }
}

function logFailure(what: string) {
  return (error: unknown) => {
    debugLog(`mood ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  };
}
