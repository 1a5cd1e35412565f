import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Day } from '../../core';
import { type BodyTestWorld, settle, startBodyWorld, stopBodyWorld } from '../body_test_world';
import { AddExerciseCatalogController } from './add_exercise_catalog_controller';
import type { AddExerciseFlow } from './add_exercise_flow';
import { CustomExercise, type ExerciseGroup, type ExerciseRecord, OfficialExercise } from './exercise';
import { exerciseTagOf } from './exercise_index';
import { MyExercisesController, type MyExercisesServices } from './my_exercises_controller';

const DAY = 86_400_000;
const NOW = Day.of(2026, 6, 10).localMidnight + 10 * 3_600_000;
let world: BodyTestWorld;

beforeEach(async () => {
  world = await startBodyWorld(NOW);
});
afterEach(stopBodyWorld);

function groupOf(name: string): ExerciseGroup {
  const option = new OfficialExercise(name.length, name, null, 4);
  return { name, optionCaption: null, options: [option], defaultExercise: option };
}

const NAMES = ['Aerobics', 'Archery', 'Badminton', 'Basketball', 'Bowling', 'Cycling', '10k run', 'Éclair hike'];

/** A page flow that records what the tabs did. */
function recordingFlow(result: ExerciseRecord | undefined) {
  const events: string[] = [];
  const closed: ExerciseRecord[] = [];
  const flow: AddExerciseFlow = {
    openGroupSheet: async () => result,
    openCustomDialog: async () => result,
    logPageEvent: (action, parameters) => events.push(`${action} ${JSON.stringify(parameters)}`),
    closeWithRecord: (record) => closed.push(record),
  };
  return { flow, events, closed };
}

/** A catalogue tab whose reads answer when the test says. */
function catalogueTab(flow = recordingFlow(undefined).flow) {
  const answers: ((groups: ExerciseGroup[]) => void)[] = [];
  const controller = new AddExerciseCatalogController({
    ...flow,
    loadGroups: () => new Promise((resolve) => answers.push(resolve)),
  });
  return { controller, answers };
}

async function loadedCatalogue(names = NAMES) {
  const tab = catalogueTab();
  const loading = tab.controller.loadExercises();
  tab.answers[0]!(names.map(groupOf));
  await loading;
  return tab.controller;
}

const headers = (controller: AddExerciseCatalogController) =>
  controller.shownItems.filter((item) => item.startsGroup).map((item) => item.tag);
const shownNames = (controller: AddExerciseCatalogController) => controller.shownItems.map((item) => item.group.name);

describe('the A to Z list', () => {
  it.each([
    ['Running', 'R'],
    ['running', 'R'],
    ['10k run', '#'],
    ['(indoor) rowing', '#'],
    ['Éclair hike', '#'],
    ['Шаги', '#'],
    ['', '#'],
  ])('tags %j as %s', (name, tag) => {
    expect(exerciseTagOf(name)).toBe(tag);
  });

  it('searches names anywhere and in any case, and an empty search brings back one header per letter', async () => {
    const controller = await loadedCatalogue();
    controller.search('BA');
    expect(shownNames(controller)).toEqual(['Badminton', 'Basketball']);
    controller.search('ba');
    expect(shownNames(controller)).toEqual(['Badminton', 'Basketball']);
    expect(headers(controller)).toEqual(['B']);
    controller.search('Bowling');
    controller.search('');
    expect(shownNames(controller)).toEqual(NAMES);
    expect(headers(controller)).toEqual(['A', 'B', 'C', '#']);
    controller.search('swimming');
    expect(controller.shownItems).toEqual([]);
    controller.search('');
    expect(controller.shownItems).toHaveLength(NAMES.length);
  });

  it('shows only the newest read, with the search applied, however the reads come back', async () => {
    const { controller, answers } = catalogueTab();
    const first = controller.loadExercises();
    const second = controller.loadExercises();
    controller.search('bow');
    answers[1]!(NAMES.map(groupOf));
    answers[0]!([groupOf('Stale')]);
    await Promise.all([first, second]);
    expect(shownNames(controller)).toEqual(['Bowling']);
    expect(controller.allItems).toHaveLength(NAMES.length);
  });

  it.each([
    ['the dashboard shows today', 0, 'today'],
    ['the dashboard shows a past day', 3, 'before'],
  ])('logs the confirm when %s and closes with the record', async (_case, daysBack, date) => {
    const record = {
      id: 7,
      exercise: groupOf('Archery').defaultExercise,
      dateTime: NOW - daysBack * DAY,
      minutes: 30,
      energy: 90,
    };
    const { flow, events, closed } = recordingFlow(record);
    const { controller } = catalogueTab(flow);
    await controller.onExerciseTap({ group: groupOf('Archery'), tag: 'A', startsGroup: true });
    expect(events).toEqual([`confirm {"from":"common","date":"${date}"}`]);
    expect(closed).toEqual([record]);
  });

  it('leaves the page open and logs nothing when the sheet is dismissed', async () => {
    const { flow, events, closed } = recordingFlow(undefined);
    const { controller } = catalogueTab(flow);
    await controller.onExerciseTap({ group: groupOf('Archery'), tag: 'A', startsGroup: true });
    expect([events, closed]).toEqual([[], []]);
  });
});

/** The "My Exercise" tab over a list the test holds; the editor answers what the test gives it. */
function myExercisesTab(stored: CustomExercise[]) {
  const page = recordingFlow(undefined);
  const messages: string[] = [];
  let editorAnswer: (exercise?: CustomExercise) => CustomExercise | undefined = () => undefined;
  let removal: (exercise: CustomExercise) => Promise<'hidden' | 'deleted'> = async (exercise) => {
    stored.splice(stored.indexOf(exercise), 1);
    return 'deleted';
  };
  const services: MyExercisesServices = {
    ...page.flow,
    loadExercises: async () => stored.map((exercise) => exercise.copy()),
    openEditor: async (exercise) => editorAnswer(exercise),
    confirmDelete: async () => true,
    removeExercise: (exercise) => removal(stored.find((entry) => entry.id === exercise.id)!),
    showMessage: (text) => messages.push(text),
    texts: () => ({ exerciseNotDeleted: 'not deleted', exercisesNotLoaded: 'not loaded' }),
  };
  const controller = new MyExercisesController(services);
  return {
    controller,
    messages,
    answerEditor: (answer: typeof editorAnswer) => {
      editorAnswer = answer;
    },
    failRemoval: () => {
      removal = async () => {
        throw new Error('disk full');
      };
    },
  };
}

const exercises = () => [new CustomExercise(1, 'Archery', 20, 90), new CustomExercise(2, 'Yoga', 30, 400)];
const names = (list: readonly CustomExercise[]) => list.map((exercise) => exercise.name);

describe('my exercises', () => {
  it('shows the empty view only when there are none at all, not for a search that finds none', async () => {
    const empty = myExercisesTab([]);
    await empty.controller.load();
    expect([empty.controller.hasLoaded, empty.controller.allExercises]).toEqual([true, []]);
    const some = myExercisesTab(exercises());
    await some.controller.load();
    some.controller.search('ROW');
    expect(names(some.controller.shownExercises)).toEqual([]);
    expect(some.controller.allExercises).toHaveLength(2);
    some.controller.search('');
    expect(names(some.controller.shownExercises)).toEqual(['Archery', 'Yoga']);
  });

  it('shows an edited exercise once it is stored, and nothing changes when the editor is left', async () => {
    const tab = myExercisesTab(exercises());
    await tab.controller.load();
    const yoga = tab.controller.shownExercises[1]!;
    tab.answerEditor(() => undefined);
    await tab.controller.edit(yoga);
    expect(tab.controller.shownExercises[1]).toBe(yoga);
    tab.answerEditor((original) => {
      const copy = original!.copy();
      copy.minutes = 45;
      return copy;
    });
    tab.controller.search('yo');
    await tab.controller.edit(yoga);
    expect(tab.controller.shownExercises.map((exercise) => exercise.minutes)).toEqual([45]);
    tab.controller.search('');
    expect(tab.controller.shownExercises.map((exercise) => exercise.minutes)).toEqual([20, 45]);
    expect(yoga.minutes).toBe(30);
  });

  it('reads the list again after a create or a delete; a failed delete says so and keeps the row', async () => {
    const stored = exercises();
    const tab = myExercisesTab(stored);
    await tab.controller.load();
    tab.answerEditor(() => {
      const created = new CustomExercise(3, 'Rowing', 30, 250);
      stored.push(created);
      return created;
    });
    await tab.controller.create();
    expect(names(tab.controller.shownExercises)).toEqual(['Archery', 'Yoga', 'Rowing']);
    await tab.controller.delete(tab.controller.shownExercises[0]!);
    expect(names(tab.controller.shownExercises)).toEqual(['Yoga', 'Rowing']);
    tab.failRemoval();
    await tab.controller.delete(tab.controller.shownExercises[0]!);
    expect(names(tab.controller.shownExercises)).toEqual(['Yoga', 'Rowing']);
    expect(tab.messages).toEqual(['not deleted']);
    await settle();
    expect(world.logged.some((line) => line.includes('disk full'))).toBe(true);
  });
});
