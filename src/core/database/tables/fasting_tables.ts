import { column, defineTable } from '../table';

// The fasting feature's data-access objects read these; a column becomes required (no orNull) once the
// feature's record cannot do without it.

export const coachFastingTable = defineTable('coach_fasting', {
  id: column.id('AUTOINCREMENT NOT NULL'),
  fasting_level: column.integer().orNull(),
  created_at: column.instant().orNull(),
  updated_at: column.instant().orNull(),
});

export const fastingRecordsTable = defineTable('fasting_records', {
  id: column.id('AUTOINCREMENT NOT NULL'),
  fasting_level: column.integer(),
  begin_time: column.instant(),
  end_time: column.instant(),
  created_at: column.instant().orNull(),
  updated_at: column.instant().orNull(),
});
