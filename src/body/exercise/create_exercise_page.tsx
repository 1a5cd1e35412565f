/*
 * Shows the name, energy and minutes of one custom exercise as rows and lets the user edit and
 * store them. The page supplies the sheets, storage, toast and navigation as services, while the
 * controller holds the edited copy and decides what is valid. Tapping a row asks through a sheet,
 * the controller writes the answer into its copy, and confirming saves that copy and closes the
 * route with it. The opener receives the closed route's result and checks its shape before handing
 * it on.
 */
import { currentLocalization, EnergyUnit, formatWithUnit, getEnergyUnit, InputType } from '../../core';
import { Navigation, showToast, usePageController, useRoute } from '../../platform';
import { customExercisePageName, logPageEvent, useTrackedPage } from '../../sdk';
import {
  DividerLine,
  du,
  NavBar,
  NavBarConfirm,
  SelectRow,
  showNumberInputSheet,
  showTimePickerSheet,
} from '../../ui_kit';
import { CreateExerciseController, type CreateExerciseServices } from './create_exercise_controller';
import { CustomExerciseDao } from './custom_exercise_dao';
import type { CustomExercise } from './exercise';
import { exerciseTexts } from './texts/exercise_texts';

/** Long enough for a name of a few words. */
const NAME_MAX_LENGTH = 40;

/** The opener's name the editor is pushed with. */
const OPENED_FROM = { from: 'AddExerciseMyExercise' };

function askMinutes(minutes: number): Promise<number | undefined> {
  // The sheet tells only of a confirm: a dismissed sheet leaves this waiting, and the row keeps its value.
  return new Promise((resolve) => {
    // The sheet works in hours and minutes, the exercise in minutes: 90 opens as hour 1, minute
    // 30, and choosing 2:15 settles with 2 × 60 + 15 = 135.
    void showTimePickerSheet({
      initialTime: { hour: Math.floor(minutes / 60), minute: minutes % 60 },
      onConfirm: ([time]) => resolve(time.hour * 60 + time.minute),
    });
  });
}

function editorServices(close: (exercise: CustomExercise) => void): CreateExerciseServices {
  return {
    energyUnit: getEnergyUnit,
    askName: () => showNumberInputSheet({ inputType: InputType.text, maxLength: NAME_MAX_LENGTH }),
    // The validator comes from the controller and tests the text in the unit read when the dialog
    // was opened. The sheet answers with text, which the controller parses again into kcal.
    askEnergy: (validator) => showNumberInputSheet({ inputType: InputType.number, validator }),
    askMinutes,
    // For a new exercise the DAO writes the inserted id into this same object, so the controller
    // can close with the object it passed in. A rejection keeps the editor open.
    save: (exercise) => CustomExerciseDao.save(exercise),
    logPageEvent: (action) => logPageEvent(action),
    showMessage: (text) => showToast(text),
    notSavedText: () => exerciseTexts.current.exerciseNotSaved,
    close,
  };
}

/** The editor of a new custom exercise, or of a copy of `exercise`. */
export function CreateExercisePage({ exercise }: { exercise?: CustomExercise }) {
  const route = useRoute();
  const pageName = customExercisePageName(exercise !== undefined);
  const controller = usePageController(
    CreateExerciseController,
    () =>
      new CreateExerciseController(
        exercise,
        editorServices((stored) => {
          // The controller calls this after a successful save. Passing the page's own route closes
          // this page and not whichever one happens to be on top.
          if (route) Navigation.instance.close(route, stored);
        }),
      ),
  );
  useTrackedPage({ pageName });
  const texts = exerciseTexts.current;
  // The unit affects what is shown and typed. The exercise's energy stays in kcal, because the
  // controller multiplies the typed number by the unit's factor before storing it.
  const unit = getEnergyUnit();
  // The rows read the controller's copy, not the prop, so edits show before they are saved and
  // going back leaves the caller's exercise as it was.
  const edited = controller.exercise;
  // Confirm has no handler while the name is blank or the minutes or energy are not above 0. The
  // controller checks this again and ignores a second tap while a save is running.
  return (
    <div
      data-page="create_exercise"
      data-valid={controller.isValid}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F3F7FA' }}
    >
      <NavBar
        title={controller.isEditing ? texts.editExerciseTitle : texts.createNewExerciseTitle}
        trailing={<NavBarConfirm onTap={controller.isValid ? () => void controller.confirm() : undefined} />}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: `${du(6)}px` }}>
        <div
          style={{
            margin: `${du(14)}px`,
            borderRadius: `${du(12)}px`,
            overflow: 'hidden',
            background: '#FFFFFF',
          }}
        >
          <SelectRow title={texts.name} value={edited.name} onTap={() => void controller.editName()} />
          <DividerLine margin={{ left: 15, right: 15 }} />
          <SelectRow
            title={unit === EnergyUnit.kJ ? texts.kilojoules : texts.calories}
            value={formatWithUnit(unit, edited.energy, false)}
            onTap={() => void controller.editEnergy()}
          />
          <DividerLine margin={{ left: 15, right: 15 }} />
          <SelectRow
            title={currentLocalization().minutes}
            value={String(edited.minutes)}
            onTap={() => void controller.editMinutes()}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the editor; settles with the stored exercise, or nothing when the user went back. */
export async function openCreateExercisePage(exercise?: CustomExercise): Promise<CustomExercise | undefined> {
  const result = await Navigation.instance.push(() => <CreateExercisePage exercise={exercise} />, {
    name: customExercisePageName(exercise !== undefined),
    arguments: OPENED_FROM,
  });
  // The result arrives untyped, so its shape is tested. The instanceof check comes first because
  // `in` throws on undefined and other primitives, and undefined is what a plain back may give.
  return result instanceof Object && 'minutes' in result ? (result as CustomExercise) : undefined;
}
