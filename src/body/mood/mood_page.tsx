import { currentLocalization, Mood } from '../../core';
import { showToast, usePageController } from '../../platform';
import {
  AppImage,
  confirmDeleteDialog,
  cssColor,
  du,
  FullScreen,
  ImageButton,
  LongList,
  MOOD_COLOURS,
  MoodCardView,
  NavBar,
} from '../../ui_kit';
import { HISTORY_PAGE_BACKGROUND, HistoryCard, HistoryRangeTitle } from '../history_views/history_views';
import { MoodController, type MoodServices } from './mood_controller';
import type { MoodNote } from './mood_note_dao';
import { openMoodNoteDialog } from './mood_note_dialog';
import { NoteBody, noteTimeText } from './mood_views';
import { moodTexts } from './texts/mood_texts';

async function confirmDeleteNote(controller: MoodController, note: MoodNote): Promise<void> {
  if ((await confirmDeleteDialog()) !== true) return;
  if (!(await controller.deleteNote(note))) showToast(moodTexts.current.noteNotDeleted);
}

function NoteRow({ controller, note }: { controller: MoodController; note: MoodNote }) {
  return (
    <div
      data-mood-note={note.id}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: `${du(4)}px`,
        padding: `${du(12)}px ${du(8)}px ${du(12)}px ${du(16)}px`,
      }}
    >
      <NoteBody note={note} time={noteTimeText(note)} />
      <ImageButton
        name="com_item_ic_delete"
        size={du(30)}
        label={currentLocalization().delete}
        onTap={() => void confirmDeleteNote(controller, note)}
      />
      <ImageButton
        name="com_item_ic_edit"
        size={du(30)}
        label={moodTexts.current.editNote}
        onTap={() => void openMoodNoteDialog(controller, note)}
      />
    </div>
  );
}

function Legend() {
  const names = moodTexts.current.moodNames;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around', padding: `0 ${du(16)}px ${du(18)}px` }}>
      {Mood.values.map((mood) => (
        <div
          key={mood.name}
          title={names[mood.index]}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${du(6)}px` }}
        >
          <div
            style={{
              width: `${du(7)}px`,
              height: `${du(7)}px`,
              borderRadius: '50%',
              backgroundColor: cssColor(MOOD_COLOURS[mood.index] as number),
            }}
          />
          <AppImage name={`mood_card_ic_${mood.name}_2`} size={25} />
        </div>
      ))}
    </div>
  );
}

/** Mood over a chosen history range: the ring of the moods' shares with its legend, then the range's notes. */
export function MoodPage({ services }: { services: () => MoodServices }) {
  // The card's controller when the card is shown, so the page, the dialog and the card show the same notes.
  const controller = usePageController(MoodController, () => new MoodController(services()));
  const texts = moodTexts.current;
  const notes = controller.rangeNotes;
  return (
    <FullScreen data-page="mood" background={HISTORY_PAGE_BACKGROUND}>
      <NavBar titleView={<HistoryRangeTitle ranges={controller} sheetName="mood_ranges" />} />
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: `${du(10)}px`, paddingBottom: `${du(15)}px` }}>
        <HistoryCard data="ring" title={texts.mood}>
          <div
            data-mood-counts={
              notes.length === 0 ? '' : Mood.values.map((mood) => notes.filter((n) => n.mood === mood).length).join(',')
            }
            style={{ display: 'flex', justifyContent: 'center' }}
          >
            <MoodCardView segments={controller.segments} icons={controller.icons} names={texts.moodNames} />
          </div>
          <Legend />
        </HistoryCard>
        <HistoryCard data="notes" title={currentLocalization().history}>
          <div data-mood-notes={notes.length} style={{ paddingBottom: `${du(6)}px` }}>
            <LongList
              items={notes}
              itemKey={(note) => note.id ?? 0}
              estimatedItemHeight={du(80)}
              renderItem={(note) => <NoteRow controller={controller} note={note} />}
            />
          </div>
        </HistoryCard>
      </div>
    </FullScreen>
  );
}
