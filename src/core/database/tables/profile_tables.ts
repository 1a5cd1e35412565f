import { Gender, WorkScheduleType } from '../../models/enums';
import { column, defineTable } from '../table';

/** The user's one profile. The only table without timestamps; its id is a plain primary key. */
export const profilesTable = defineTable('profiles', {
  // Null only in a profile that was never stored.
  id: column.id('plain').orNull(),
  username: column.text().orNull(),
  gender: column.member(Gender),
  birthday: column.day(),
  // The body sizes read any number: the profile reads one that no body has as missing.
  height: column.number(),
  start_date: column.day(),
  activity_level: column.integer(),
  start_weight: column.number(),
  goal_weight: column.number(),
  goal_step: column.real(),
  /** Bit masks of the questionnaire's choices. */
  fasting_goals: column.integer(),
  familiarity_level: column.integer().orNull(),
  other_weight_loss_methods: column.integer(),
  failure_reasons: column.integer(),
  work_schedule_type: column.member(WorkScheduleType),
  medical_condition_types: column.integer(),
  fasting_level: column.integer(),
  /** Minutes since midnight. */
  first_meal_time: column.integer(),
  daily_water_goal: column.real(),
  daily_energy_budget: column.real(),
  carbs_percentage: column.integer(),
  protein_percentage: column.integer(),
  // In the schema, but nothing writes or reads it.
  daily_water: column.integer().orNull(),
  /** JSON object of further answers. */
  extra_info: column.text().orNull(),
});
