/*
 * Renders the tab of the user's own exercises from a controller that holds the lists and does the
 * work. The components keep no state and do not subscribe to the controller, so its changes appear
 * only when the owner renders the tab again. Taps go straight to the controller's methods, which
 * open the dialogs, reload or replace the list and then ask for an update.
 */
import { currentLocalization, formatWithUnit, getEnergyUnit } from '../../core';
import { AppImage, AppText, DividerLine, du, ImageButton, Palette, TAP_AREA_RESET } from '../../ui_kit';
import type { CustomExercise } from './exercise';
import type { MyExercisesController } from './my_exercises_controller';
import { exerciseTexts } from './texts/exercise_texts';

/**
 * The create button's CSS colour; its label takes the same orange in number form, 0xffe67a2f, so
 * the two have to change together.
 */
const ORANGE = '#E67A2F';

/**
 * Fills the space left under the create row and centres its content. The bottom padding counts
 * towards that space, so the picture and text sit half of it, 36 design units, above the true
 * middle.
 */
function EmptyView() {
  return (
    <div
      data-empty-list="my_exercise"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: `${du(40 + 32)}px`,
      }}
    >
      <AppImage name="page_empty" size={108} />
      <div style={{ height: `${du(12)}px` }} />
      <AppText text={exerciseTexts.current.createYourExercise} fontSize={14} color={Palette.text} textAlign="center" />
    </div>
  );
}

/**
 * The name and energy form one wide button that logs the exercise. Delete and edit stand beside
 * that button, not inside it, so tapping them does not log as well. The button's minWidth of 0
 * lets a long name shrink to one cut-off line instead of pushing the two icons out of the row.
 */
function ExerciseRow({ exercise, controller }: { exercise: CustomExercise; controller: MyExercisesController }) {
  // The exercise holds kcal; the text is made in the user's current unit at each render, so
  // nothing converted is written back.
  const energy = formatWithUnit(getEnergyUnit(), exercise.energy);
  return (
    <div
      data-custom-exercise={exercise.name}
      style={{ display: 'flex', alignItems: 'center', height: `${du(78.5)}px`, borderBottom: '0.5px solid #E1E8F2' }}
    >
      <button
        type="button"
        className="exercise-row"
        data-custom-exercise-log=""
        onClick={() => void controller.logExercise(exercise)}
        style={{
          ...TAP_AREA_RESET,
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: `${du(7)}px`,
          textAlign: 'start',
        }}
      >
        <AppText text={exercise.name} fontSize={16} color={Palette.darkLabel} maxLines={1} />
        <AppText
          text={exerciseTexts.current.energyForMinutes(energy, String(exercise.minutes))}
          fontSize={14}
          color={Palette.text}
          maxLines={1}
        />
      </button>
      <ImageButton
        name="food_delete"
        size={du(44)}
        label={currentLocalization().delete}
        onTap={() => void controller.delete(exercise)}
      />
      <div style={{ width: `${du(2)}px` }} />
      <ImageButton
        name="food_edit"
        size={du(44)}
        label={exerciseTexts.current.editExerciseTitle}
        onTap={() => void controller.edit(exercise)}
      />
    </div>
  );
}

/** The user's own exercises: the create row, then the list, or the empty picture while there are none. */
export function MyExercisesTab({ controller }: { controller: MyExercisesController }) {
  // The empty picture depends on the full list, not the searched one: a search without matches
  // leaves a list of 0 rows, and the picture appears only when the user has no exercises. Until
  // the first load succeeds the area stays blank, so the picture does not flash up before the
  // exercises arrive. Rows are keyed by id, so a renamed exercise keeps its row.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <button
        type="button"
        data-create-exercise=""
        onClick={() => void controller.create()}
        style={{
          ...TAP_AREA_RESET,
          flexShrink: 0,
          width: '100%',
          height: `${du(50)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: ORANGE,
        }}
      >
        <AppText text={exerciseTexts.current.createNewExercise} fontSize={16} color={0xffe67a2f} maxLines={1} />
      </button>
      <DividerLine margin={{ left: 14, right: 14 }} />
      {controller.allExercises.length === 0 ? (
        controller.hasLoaded && <EmptyView />
      ) : (
        <div data-custom-exercises={controller.shownExercises.length} style={{ padding: `0 ${du(14)}px` }}>
          {controller.shownExercises.map((exercise) => (
            <ExerciseRow key={exercise.id} exercise={exercise} controller={controller} />
          ))}
        </div>
      )}
    </div>
  );
}
