/*
 * Drives the exercise dialogs' controllers without rendering any page, against the built catalogue
 * and the app database that the exercise test world sets up. A fresh world is started before each
 * test and kept in the shared `world`, whose message list collects what the controllers would
 * show. The catalogue sheet and the custom dialog get services that insert through the real record
 * DAO, so their tests can check both the record handed to `close` and the stored rows. The editor
 * tests replace the prompts and the save with stubs whose answers a test sets before calling the
 * controller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Day, EnergyUnit, formatWithUnit, MeasureDao, openAppDatabase, setEnergyUnit } from '../../core';
import { type BodyTestWorld, settle, stopBodyWorld } from '../body_test_world';
import {
  CreateExerciseController,
  type CreateExerciseServices,
  parseExerciseEnergy,
} from './create_exercise_controller';
import { hoursWord } from './duration_picker';
import { CustomExercise, type ExerciseGroup, type ExerciseRecord, OfficialExercise } from './exercise';
import { ExerciseGroupDao } from './exercise_catalog';
import {
  AddExerciseController,
  CustomExerciseDialogController,
  type ExerciseDialogServices,
} from './exercise_dialog_controllers';
import { bodyWeightForEstimate } from './exercise_energy';
import { ExerciseRecordDao } from './exercise_record_dao';
import { startExerciseWorld } from './exercise_test_world';

/**
 * An empty TZ counts as unset, so both cases fall back to UTC; a run under another TZ puts the
 * same tests through that zone's midnights.
 */
const zone = process.env.TZ && process.env.TZ !== '' ? process.env.TZ : 'UTC';
/**
 * In EU zones the clocks go forward on this date, so the day has 23 hours there and a midnight
 * worked out in steps of 24 hours would be off.
 */
const TODAY = Day.of(2026, 3, 29);
let world: BodyTestWorld;

beforeEach(async () => {
  // These are 14 elapsed hours, not a wall-clock time: where the day loses an hour after midnight,
  // the clock reads 15:00. Either way it is still TODAY.
  world = await startExerciseWorld(TODAY.localMidnight + 14 * 3_600_000, zone);
});
afterEach(stopBodyWorld);

/**
 * `day` stands for the day the dashboard shows, which may differ from the world's today. `closed`
 * fills only when a controller closes with a record, so an empty list after a save means the
 * dialog stayed open.
 */
function dialogServices(day = TODAY) {
  const closed: ExerciseRecord[] = [];
  const services: ExerciseDialogServices = {
    day: () => day,
    insert: (record) => ExerciseRecordDao.instance.insert(record),
    close: (record) => closed.push(record),
    showMessage: (text) => world.messages.push(text),
    notLoggedText: () => 'not logged',
  };
  return { services, closed };
}

/** A group of the built catalogue whose default is not its first option. */
async function groupWithLaterDefault(): Promise<ExerciseGroup> {
  const groups = await ExerciseGroupDao.queryAll();
  // An index above 0 rules out both a default that comes first (0) and one missing from the
  // options (-1). With such a group, a sheet that simply picked the first option would fail the
  // test.
  return groups.find((group) => group.options.findIndex((option) => option.id === group.defaultExercise.id) > 0)!;
}

describe('the catalogue sheet', () => {
  it('starts on the default option, estimates 0 until the weight is read, then from the weight nearest the day', async () => {
    const group = await groupWithLaterDefault();
    const defaultIndex = group.options.findIndex((option) => option.id === group.defaultExercise.id);
    await MeasureDao.instance.saveWeight(TODAY.subtractDays(1), 70);
    const sheet = new AddExerciseController(group, dialogServices().services, bodyWeightForEstimate);
    expect(sheet.selectedOption).toBe(defaultIndex);
    expect(sheet.selectedExercise?.optionText).toBe(group.defaultExercise.option);
    // The weight is already stored, but the sheet starts with 0 kg and reads it only from onReady,
    // so the estimate is 0 here.
    expect(sheet.energyBurned).toBe(0);
    sheet.onReady();
    // The weight comes from an asynchronous read that onReady starts and the test cannot await
    // directly, so pending work has to run before the estimate is checked.
    await settle();
    await settle();
    const mets = group.defaultExercise.mets;
    // With 70 kg this is 1.225 kcal per MET and minute, so the starting 30 minutes give 36.75 ×
    // METs and the 75 minutes below give 91.875 × METs.
    expect(sheet.energyBurned).toBeCloseTo(((mets * 3.5 * 70) / 200) * 30, 9);
    sheet.setMinutes(75);
    expect(sheet.energyBurned).toBeCloseTo(((mets * 3.5 * 70) / 200) * 75, 9);
  });

  it('on a past dashboard day still estimates from the weight nearest today', async () => {
    const group = await groupWithLaterDefault();
    // The 95 kg lie exactly on the sheet's day and the 70 kg one day before today. A lookup by the
    // sheet's day would find 95; the one by today finds 70.
    await MeasureDao.instance.saveWeight(TODAY.subtractDays(5), 95);
    await MeasureDao.instance.saveWeight(TODAY.subtractDays(1), 70);
    const sheet = new AddExerciseController(
      group,
      dialogServices(TODAY.subtractDays(5)).services,
      bodyWeightForEstimate,
    );
    sheet.onReady();
    await settle();
    await settle();
    expect(sheet.bodyWeight).toBe(70);
  });

  it('shows no option row for a group without a caption or without options', () => {
    const option = new OfficialExercise(900, 'Juggling', null, 4);
    const plain = { name: 'Juggling', optionCaption: null, options: [option], defaultExercise: option };
    // With no options there is nothing to select even though a default exercise is given, and the
    // estimate for a missing option is 0 rather than an error.
    const empty = { name: 'Juggling', optionCaption: 'Pace', options: [], defaultExercise: option };
    const services = dialogServices().services;
    expect(new AddExerciseController(plain, services, async () => 70).hasOptionRow).toBe(false);
    const withoutOptions = new AddExerciseController(empty, services, async () => 70);
    expect([withoutOptions.hasOptionRow, withoutOptions.energyBurned]).toEqual([false, 0]);
  });

  it('stores 0 minutes as a record of 0 kcal at the midnight of the dashboard’s day, and closes with it', async () => {
    const group = await groupWithLaterDefault();
    const pastDay = TODAY.subtractDays(3);
    const { services, closed } = dialogServices(pastDay);
    const sheet = new AddExerciseController(group, services, async () => 80);
    sheet.onReady();
    await settle();
    sheet.setMinutes(0);
    await sheet.save();
    expect(closed).toMatchObject([{ dateTime: pastDay.localMidnight, minutes: 0, energy: 0 }]);
    // Reads the raw row, since created_at is not part of the record that the DAO hands back. Both
    // times must be the past day's midnight, not the moment of saving.
    const [row] = await (await openAppDatabase()).query('exercise_records');
    expect(row).toMatchObject({ datetime: pastDay.localMidnight, created_at: pastDay.localMidnight, energy: 0 });
  });

  it('takes taps again and says so when the insert fails, and stays open', async () => {
    const group = await groupWithLaterDefault();
    const { services, closed } = dialogServices();
    // Without its table the insert rejects, which takes the save down its failure path.
    await (await openAppDatabase()).execute('DROP TABLE exercise_records');
    const sheet = new AddExerciseController(group, services, async () => 80);
    // Not awaited yet, so the next line sees the sheet while the insert is pending: it must switch
    // itself off before the first wait, or a second tap could log the exercise twice.
    const saving = sheet.save();
    expect(sheet.enabled).toBe(false);
    await saving;
    // The awaited save settles normally although the insert failed: the failure reaches the user
    // as a message and not the caller as a rejection.
    expect([sheet.enabled, closed, world.messages]).toEqual([true, [], ['not logged']]);
  });
});

describe('the custom exercise dialog', () => {
  it.each([
    ['Cal', EnergyUnit.kcal, '133'],
    ['kJ', EnergyUnit.kJ, '558'],
  ])(
    'starts at 30 minutes whatever the exercise’s own, 200 kcal in 45 minutes showing %s',
    async (_unit, unit, shown) => {
      await setEnergyUnit(unit);
      const dialog = new CustomExerciseDialogController(
        new CustomExercise(4, 'Hike', 45, 200),
        dialogServices().services,
      );
      expect(dialog.minutes).toBe(30);
      expect(formatWithUnit(unit, dialog.energyBurned, false)).toBe(shown);
    },
  );

  it('keeps its confirm off for an energy no record can hold, and stores nothing', async () => {
    const { services, closed } = dialogServices();
    const dialog = new CustomExerciseDialogController(new CustomExercise(4, 'Odd', 1, 10_000), services);
    // 10,000 kcal per minute over the starting 30 minutes makes 300,000, above the 100,000 kcal a
    // record may hold.
    expect([dialog.energyBurned, dialog.canConfirm]).toEqual([300_000, false]);
    // Calls save directly, past the disabled confirm, so the controller itself has to refuse as
    // well.
    await dialog.save();
    expect([closed, await (await openAppDatabase()).query('exercise_records')]).toEqual([[], []]);
    // 10 minutes make exactly 100,000 kcal: the upper bound is included.
    dialog.setMinutes(10);
    expect(dialog.canConfirm).toBe(true);
  });

  it('stores the scaled energy for the chosen minutes', async () => {
    const yoga = new CustomExercise(4, 'Yoga', 30, 400);
    const { services, closed } = dialogServices();
    const dialog = new CustomExerciseDialogController(yoga, services);
    // 400 kcal ÷ 30 × 45 gives the 600 kcal expected below.
    dialog.setMinutes(45);
    await dialog.save();
    expect(closed).toMatchObject([{ exercise: yoga, minutes: 45, energy: 600, dateTime: TODAY.localMidnight }]);
  });

  // Only 1 takes the singular; 0 is plural like the larger counts.
  it.each([
    [0, 'hours'],
    [1, 'hour'],
    [2, 'hours'],
    [23, 'hours'],
  ])('the duration picker names %i hours "%s"', (hours, word) => {
    expect(hoursWord(hours)).toBe(word);
  });
});

/**
 * Builds an editor controller on stubs. `answers` is read when a prompt is asked, so a test can
 * set or change it after the controller exists; an answer left unset comes back as undefined, like
 * a prompt closed without one. `asked` keeps what the controller passed to the prompts.
 */
function editor(original?: CustomExercise) {
  const closed: CustomExercise[] = [];
  const answers: { name?: string; energy?: string; minutes?: number } = {};
  let failSave = false;
  const asked: { energyValidator?: (text: string) => boolean; minutesAt?: number } = {};
  const services: CreateExerciseServices = {
    energyUnit: () => EnergyUnit.kcal,
    askName: async () => answers.name,
    askEnergy: async (validator) => {
      asked.energyValidator = validator;
      return answers.energy;
    },
    askMinutes: async (minutes) => {
      asked.minutesAt = minutes;
      return answers.minutes;
    },
    save: async (exercise) => {
      if (failSave) throw new Error('disk full');
      // Gives an id only to an exercise that has none yet, as a first save would; an edited one
      // keeps its own, such as 3.
      exercise.id ||= 11;
      return exercise;
    },
    logPageEvent: () => {},
    showMessage: (text) => world.messages.push(text),
    notSavedText: () => 'not saved',
    close: (exercise) => closed.push(exercise),
  };
  const controller = new CreateExerciseController(original, services);
  // The flag is handed out as a function that sets it, because a returned boolean would be a copy
  // the save stub never sees.
  return { controller, closed, answers, asked, failSave: () => (failSave = true) };
}

describe('the custom exercise editor', () => {
  // The limit applies to the kcal value after conversion: 41841 kJ × 0.239 is 9999.999 and passes,
  // 41842 kJ gives 10000.238 and does not. Texts such as 1e4 and 0x10 are refused although
  // JavaScript's Number would read them.
  it.each([
    [EnergyUnit.kcal, '0', undefined],
    [EnergyUnit.kcal, '10000', 10_000],
    [EnergyUnit.kcal, '10001', undefined],
    [EnergyUnit.kcal, 'abc', undefined],
    [EnergyUnit.kcal, '1e4', undefined],
    [EnergyUnit.kcal, '0x10', undefined],
    [EnergyUnit.kcal, '400.5', 400.5],
    [EnergyUnit.kJ, '41841', 41841 * 0.239],
    [EnergyUnit.kJ, '41842', undefined],
  ])('in %o takes the energy %j as %o kcal', (unit, text, kcal) => {
    const parsed = parseExerciseEnergy(text, unit);
    if (kcal === undefined) expect(parsed).toBeUndefined();
    else expect(parsed).toBeCloseTo(kcal, 6);
  });

  it('confirms a new exercise with its defaults once it has a name, and not before', async () => {
    const { controller, closed, answers } = editor();
    expect(controller.isValid).toBe(false);
    // Confirming while invalid must do nothing by itself, whatever the button's state.
    await controller.confirm();
    expect(closed).toEqual([]);
    // The spaces around the name are there to be trimmed: the stored name below is "Rowing".
    answers.name = '  Rowing ';
    await controller.editName();
    expect(controller.isValid).toBe(true);
    await controller.confirm();
    expect(closed).toMatchObject([{ id: 11, name: 'Rowing', minutes: 30, energy: 400 }]);
  });

  it('reads minutes from the hour and minute sheet, opening it at the exercise’s own', async () => {
    const { controller, answers, asked } = editor(new CustomExercise(3, 'Hike', 125, 500));
    answers.minutes = 90;
    await controller.editMinutes();
    expect([asked.minutesAt, controller.exercise.minutes]).toEqual([125, 90]);
    // 0 minutes are taken over from the sheet but make the exercise invalid, since scaling by its
    // own minutes would divide by zero.
    answers.minutes = 0;
    await controller.editMinutes();
    expect(controller.isValid).toBe(false);
  });

  it('edits a copy: the exercise of the list keeps its values until the save, and after a failed one', async () => {
    const listed = new CustomExercise(3, 'Hike', 60, 500);
    const { controller, closed, answers, failSave } = editor(listed);
    answers.energy = '650';
    await controller.editEnergy();
    expect(controller.exercise.energy).toBe(650);
    // Set only after the edit, so the new energy is already in the controller's copy when the save
    // fails; the listed exercise must still hold 500.
    failSave();
    await controller.confirm();
    expect([closed, world.messages, listed.energy]).toEqual([[], ['not saved'], 500]);
  });
});
