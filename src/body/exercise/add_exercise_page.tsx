/*
 * Shows the common and the user's own exercises on two swipeable tabs and passes the logged record
 * back to the opener. The page builds one flow object of callbacks, and both tab controllers are
 * created from a spread of it plus their own data sources, so either can open a dialog, log an
 * event or close the page. A search runs the other way: the submitted text goes to the controllers
 * found in the shared container, looked up by class. The opener's promise settles when the pushed
 * page closes.
 */
import { type FormEvent, useState } from 'react';
import { ControllerContainer, Navigation, showToast, usePageController, useRoute } from '../../platform';
import { logPageEvent, PageNames, useTrackedPage } from '../../sdk';
import { AppImage, confirmDeleteDialog, du, NavBar, SwipeTabs } from '../../ui_kit';
import { AddExerciseCatalogController } from './add_exercise_catalog_controller';
import type { AddExerciseFlow } from './add_exercise_flow';
import { CommonExerciseList } from './common_exercise_list';
import { openCreateExercisePage } from './create_exercise_page';
import { CustomExerciseDao } from './custom_exercise_dao';
import type { ExerciseRecord } from './exercise';
import { ExerciseGroupDao } from './exercise_catalog';
import { type ExerciseDashboard, openAddExerciseSheet, openCustomExerciseDialog } from './exercise_dialogs';
import { MyExercisesController } from './my_exercises_controller';
import { MyExercisesTab } from './my_exercises_tab';
import { exerciseTexts } from './texts/exercise_texts';

/**
 * Alpha comes first in this number. The index bar in the common list spells the same red as a CSS
 * string, so a new shade has to be set in both places.
 */
const RED = 0xfff25656;
/**
 * Inline styles cannot express :active, so the pressed tint lives in a style element that the page
 * renders. Rows of the common list opt in through the class name exercise-row.
 */
const ROW_STYLE =
  '.exercise-row{transition:background-color 200ms ease-out}.exercise-row:active{background-color:rgba(0,0,0,0.06)}';

/**
 * The draft text is kept here, so typing redraws this field without touching the tabs; the page
 * hears of the text on submit. It is passed on untrimmed, and an empty field submits too.
 */
function SearchField({ onSubmit }: { onSubmit: (text: string) => void }) {
  const [text, setText] = useState('');
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, losing everything
    // the user has open.
    event.preventDefault();
    onSubmit(text);
    // The keyboard closes once the search has run.
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  return (
    <form
      onSubmit={submit}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: `${du(8)}px`,
        margin: `${du(8)}px ${du(14)}px ${du(6)}px`,
        padding: `0 ${du(12)}px`,
        height: `${du(40)}px`,
        borderRadius: `${du(20)}px`,
        background: '#F3F5F8',
        flexShrink: 0,
      }}
    >
      <AppImage name="add_list_ic_search" size={20} />
      <input
        type="search"
        data-exercise-search=""
        enterKeyHint="search"
        value={text}
        placeholder={exerciseTexts.current.searchForAnExercise}
        aria-label={exerciseTexts.current.searchForAnExercise}
        onChange={(event) => setText(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontFamily: 'inherit',
          fontSize: `${du(15)}px`,
          color: '#0B1423',
        }}
      />
    </form>
  );
}

function CommonTab({ flow }: { flow: AddExerciseFlow }) {
  // The class given here is also the key that the page's search looks the controller up by, so the
  // two have to stay the same.
  const controller = usePageController(
    AddExerciseCatalogController,
    () => new AddExerciseCatalogController({ ...flow, loadGroups: () => ExerciseGroupDao.queryAll() }),
  );
  return <CommonExerciseList controller={controller} />;
}

function MyTab({ flow }: { flow: AddExerciseFlow }) {
  const controller = usePageController(
    MyExercisesController,
    () =>
      new MyExercisesController({
        ...flow,
        loadExercises: () => CustomExerciseDao.queryAll(),
        openEditor: openCreateExercisePage,
        confirmDelete: () => confirmDeleteDialog('Exercise'),
        // Settles with 'hidden' when past records refer to the exercise and with 'deleted' when
        // none does; it rejects if the hidden ids cannot be stored.
        removeExercise: (exercise) => CustomExerciseDao.remove(exercise),
        showMessage: (text) => showToast(text),
        // A function rather than a value, so the controller reads the texts current at the moment
        // it needs them.
        texts: () => exerciseTexts.current,
      }),
  );
  return (
    <div data-loaded={controller.hasLoaded} style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex' }}>
      <MyExercisesTab controller={controller} />
    </div>
  );
}

/**
 * Where the user logs an exercise for the dashboard's day: the catalogue A to Z and their own exercises, searched
 * together on submit. It closes with the logged record, or with nothing through its back button.
 */
export function AddExercisePage({ dashboard }: { dashboard: ExerciseDashboard }) {
  const route = useRoute();
  useTrackedPage({ pageName: PageNames.addExercise });
  // The initializer runs once per mount, so both controllers keep the same callbacks across
  // renders. They hold the dashboard and route of the first render; a later dashboard prop would
  // not reach them.
  const [flow] = useState<AddExerciseFlow>(() => ({
    openGroupSheet: (group) => openAddExerciseSheet(group, dashboard),
    openCustomDialog: (exercise) => openCustomExerciseDialog(exercise, dashboard),
    logPageEvent: (action, parameters) => logPageEvent(action, parameters),
    // Closes this page's own route by reference, with the record as the result that
    // openAddExercisePage is waiting for. Without a route the call does nothing.
    closeWithRecord: (record) => {
      if (route) Navigation.instance.close(route, record);
    },
  }));
  const [tab, setTab] = useState(0);

  // A tab that has not been built has no controller and is left out.
  const search = (text: string) => {
    ControllerContainer.instance.tryFind(AddExerciseCatalogController)?.search(text);
    ControllerContainer.instance.tryFind(MyExercisesController)?.search(text);
  };

  return (
    <div
      data-page="add_exercise"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <style>{ROW_STYLE}</style>
      <NavBar title={exerciseTexts.current.addExercise} />
      <SearchField onSubmit={search} />
      <SwipeTabs
        labels={[exerciseTexts.current.commonExercise, exerciseTexts.current.myExercise]}
        accent={RED}
        selected={tab}
        onSelect={setTab}
        dataName="exercise-tab"
        selectedFontSize={16}
        evenWidths
        underline={du(0.5)}
        pageStyle={{ minHeight: 0 }}
      >
        <CommonTab flow={flow} />
        <MyTab flow={flow} />
      </SwipeTabs>
    </div>
  );
}

/** Opens the Add Exercise page for the dashboard's day; settles with the logged record, or nothing. */
export async function openAddExercisePage(dashboard: ExerciseDashboard): Promise<ExerciseRecord | undefined> {
  const result = await Navigation.instance.push<ExerciseRecord>(() => <AddExercisePage dashboard={dashboard} />, {
    name: PageNames.addExercise,
  });
  // Folds a null result into undefined, so callers have one empty value to test for.
  return result ?? undefined;
}
