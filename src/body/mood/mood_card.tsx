import { Navigation, usePageController } from '../../platform';
import { BadgeRegistry } from '../../reminders';
import { logPageEvent } from '../../sdk';
import { AppText, du, TAP_AREA_RESET } from '../../ui_kit';
import { TrackerCardFrame } from '../history_views/history_views';
import { MoodController, type MoodServices } from './mood_controller';
import { openMoodNoteDialog } from './mood_note_dialog';
import { MoodPage } from './mood_page';
import { NoteBody, noteTimeText } from './mood_views';
import { moodTexts } from './texts/mood_texts';

const CONNECTOR = '#D9E1EB';
const DOT = '#F9BB3D';

/** The app's services behind the mood views, with the day the home cards share. */
export function appMoodServices(dashboard: MoodServices['dashboard']): MoodServices {
  return {
    dashboard,
    logPageEvent: (action, parameters) => logPageEvent(action, parameters),
    refreshBadges: () => BadgeRegistry.instance.refresh(),
  };
}

export function openMoodPage(services: () => MoodServices): void {
  if (Navigation.instance.currentRoute?.name === 'mood') return;
  void Navigation.instance.push(() => <MoodPage services={services} />, { name: 'mood' });
}

/** The newest two notes of the day, newest on top, each on a dot of a line that joins them. */
function Timeline({ controller }: { controller: MoodController }) {
  const notes = controller.dayNotes;
  const shown = notes.slice(-2).reverse();
  return (
    <div data-mood-timeline={shown.length} style={{ marginTop: `${du(14)}px` }}>
      {shown.map((note, j) => (
        <div key={note.id ?? j} data-mood-timeline-note={note.id} style={{ display: 'flex', gap: `${du(10)}px` }}>
          <div style={{ position: 'relative', width: `${du(9)}px`, flexShrink: 0 }}>
            <div
              style={{
                position: 'absolute',
                top: `${du(5)}px`,
                left: 0,
                width: `${du(9)}px`,
                height: `${du(9)}px`,
                borderRadius: '50%',
                backgroundColor: DOT,
              }}
            />
            {j < shown.length - 1 && (
              <div
                data-mood-connector=""
                style={{
                  position: 'absolute',
                  top: `${du(16)}px`,
                  bottom: `${du(-3)}px`,
                  left: `${du(4)}px`,
                  width: `${du(1)}px`,
                  backgroundColor: CONNECTOR,
                }}
              />
            )}
          </div>
          <div style={{ flex: 1, minWidth: 0, paddingBottom: j < shown.length - 1 ? `${du(14)}px` : 0 }}>
            <NoteBody note={note} time={noteTimeText(note, true)} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The mood card of the trackers tab: a box that opens the note dialog and the day's newest notes; a tap elsewhere
 * opens the mood page. Its controller serves the dialog and the page too.
 */
export function MoodCard({ services }: { services: () => MoodServices }) {
  const controller = usePageController(MoodController, () => new MoodController(services()));
  const texts = moodTexts.current;
  const open = () => controller.onCardTap(() => openMoodPage(services));
  return (
    <TrackerCardFrame title={texts.moodTracker} onTap={open} data={{ 'data-mood-card': controller.dayNotes.length }}>
      <button
        type="button"
        data-mood-add-note=""
        onClick={(event) => {
          // The card behind the box opens the mood page.
          event.stopPropagation();
          void openMoodNoteDialog(controller);
        }}
        style={{
          ...TAP_AREA_RESET,
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          width: '100%',
          height: `${du(37)}px`,
          marginTop: `${du(12)}px`,
          padding: `0 ${du(12)}px`,
          borderRadius: `${du(8)}px`,
          backgroundColor: '#F3F6FA',
        }}
      >
        <AppText text={texts.addNoteHere} fontSize={14} color={0xff9aa5b4} maxLines={1} />
      </button>
      {controller.dayNotes.length > 0 ? (
        <Timeline controller={controller} />
      ) : (
        <div style={{ height: `${du(20)}px` }} />
      )}
    </TrackerCardFrame>
  );
}
