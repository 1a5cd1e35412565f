import { formatDate } from '../../core';
import { clock } from '../../platform';
import { AppImage, AppText, du } from '../../ui_kit';
import type { MoodNote } from './mood_note_dao';

const INK = 0xff000000;

/** When a note was written: the day alone for a note added later for a past day, else the day and time. */
export function noteTimeText(note: MoodNote, withTime = !note.replenish): string {
  return formatDate(note.createdAt ?? clock.now(), withTime ? 'yyyy-MM-dd HH:mm' : 'yyyy-MM-dd');
}

/** A note's time above its mood face and text (three lines at most). */
export function NoteBody({ note, time }: { note: MoodNote; time: string }) {
  return (
    <div style={{ minWidth: 0, flex: 1 }}>
      <AppText text={time} fontSize={14} color={INK} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: `${du(7)}px`, marginTop: `${du(9)}px` }}>
        <div style={{ flexShrink: 0 }}>
          <AppImage name={`mood_card_ic_${note.mood.name}_2`} size={25} />
        </div>
        <div style={{ minWidth: 0, flex: 1, paddingTop: `${du(2)}px`, overflowWrap: 'anywhere' }}>
          <AppText text={note.content} fontSize={14} maxLines={3} />
        </div>
      </div>
    </div>
  );
}
