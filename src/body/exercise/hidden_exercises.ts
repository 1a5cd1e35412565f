import { defineSettings, SettingsStore, setting } from '../../core';

// A custom exercise that past records use is hidden rather than deleted, so those days keep their exercise and
// its name; the ids of hidden ones are kept in the settings and the table stays as it is.
export const HiddenExerciseSettings = defineSettings('exercise', {
  customExercises: setting.integerList('hidden_custom_exercise_ids', []),
});

export function hiddenCustomExerciseIds(): ReadonlySet<number> {
  return new Set(SettingsStore.instance.get(HiddenExerciseSettings.customExercises));
}

/** Adds the id to the hidden list; the completion says whether the list was stored. */
export function hideCustomExercise(id: number): Promise<boolean> {
  const ids = SettingsStore.instance.get(HiddenExerciseSettings.customExercises);
  if (ids.includes(id)) return Promise.resolve(true);
  return SettingsStore.instance.set(HiddenExerciseSettings.customExercises, [...ids, id]);
}
