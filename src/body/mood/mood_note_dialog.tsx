import { currentLocalization, Mood } from '../../core';
import { Navigation, showToast, useListenable } from '../../platform';
import { AppImage, buildGradientTitle, du, PrimaryButton, TAP_AREA_RESET, useGoBack } from '../../ui_kit';
import type { MoodController } from './mood_controller';
import { MOOD_NOTE_MAX_LENGTH, type MoodNote } from './mood_note_dao';
import { moodTexts } from './texts/mood_texts';

function MoodNoteDialog({ controller }: { controller: MoodController }) {
  useListenable(controller);
  const goBack = useGoBack();
  const texts = moodTexts.current;
  const save = async () => {
    const outcome = await controller.saveDialogNote();
    if (outcome === 'empty') showToast(texts.addNoteHere);
    else if (outcome === 'failed') showToast(texts.noteNotSaved);
    else goBack();
  };
  return (
    <div
      data-mood-dialog={controller.editing ? 'edit' : 'new'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        width: `calc(100% - ${du(28)}px)`,
        margin: `0 ${du(14)}px`,
        padding: `${du(16)}px ${du(16)}px ${du(20)}px`,
        borderRadius: `${du(16)}px`,
        backgroundColor: '#FFFFFF',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        {buildGradientTitle(texts.moodTracker, { fontSize: 19, fontWeight: 500 })}
        <button
          type="button"
          aria-label={currentLocalization().close}
          data-mood-dialog-close=""
          onClick={() => goBack()}
          style={{ ...TAP_AREA_RESET, display: 'block' }}
        >
          <AppImage name="home_nav_card_ic_close" size={32} />
        </button>
      </div>
      <div
        role="radiogroup"
        style={{ display: 'flex', justifyContent: 'space-between', margin: `${du(16)}px 0 ${du(14)}px` }}
      >
        {Mood.values.map((mood) => {
          const selected = mood.index === controller.selectedMood;
          return (
            // biome-ignore lint/a11y/useSemanticElements: the faces are pictures, not radio buttons' circles
            <button
              key={mood.name}
              type="button"
              role="radio"
              aria-checked={selected}
              aria-label={texts.moodNames[mood.index]}
              data-mood-choice={mood.name}
              onClick={() => controller.selectMood(mood.index)}
              style={{ ...TAP_AREA_RESET, display: 'block' }}
            >
              <AppImage name={`home_card_ic_${mood.name}_${selected ? 2 : 1}`} size={46} />
            </button>
          );
        })}
      </div>
      <textarea
        data-mood-dialog-text=""
        aria-label={texts.addNoteHere}
        value={controller.noteText}
        maxLength={MOOD_NOTE_MAX_LENGTH}
        rows={6}
        enterKeyHint="done"
        onChange={(event) => controller.setNoteText(event.target.value)}
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: '100%',
          resize: 'none',
          padding: `${du(10)}px ${du(12)}px`,
          border: `${du(0.5)}px solid #CFD5DF`,
          borderRadius: `${du(10)}px`,
          backgroundColor: '#F7F9FC',
          color: '#0B1423',
          fontFamily: 'inherit',
          fontSize: `${du(14)}px`,
          lineHeight: 1.4,
          outline: 'none',
        }}
      />
      <PrimaryButton label={currentLocalization().save} height={45} margin={{ top: 18 }} onTap={() => void save()} />
    </div>
  );
}

/**
 * Opens the note dialog over the page: to edit `note`, or to add a note for the dashboard's day. Only its close
 * button and a saved note close it.
 */
export async function openMoodNoteDialog(controller: MoodController, note?: MoodNote): Promise<void> {
  controller.prepareDialog(note);
  await Navigation.instance.showDialog(() => <MoodNoteDialog controller={controller} />, {
    name: 'mood_note_dialog',
    barrierDismissible: false,
  });
}
