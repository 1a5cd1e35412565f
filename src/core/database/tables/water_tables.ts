import { FluidUnit } from '../../units/unit';
import { column, defineTable } from '../table';

/** One running total per calendar day, written by the water card. */
export const watersTable = defineTable(
  'waters',
  {
    id: column.id(),
    date: column.day(),
    milliliters: column.real(),
    unit: column.integer().orNull(),
    created_at: column.instant().orNull(),
    updated_at: column.instant().orNull(),
  },
  { indexOn: ['date'] },
);

/** Cups stored by earlier versions of the app; read for ids that are neither preset nor user cups. */
export const cupsTable = defineTable('cups', {
  id: column.id(),
  icon: column.text(),
  /** A volume as JSON text. */
  quantity: column.text(),
  created_at: column.instant().orNull(),
});

/** One row per drink: from a cup (`cup_id`) or of a drink type (`drink_id`). */
export const drinkRecordsTable = defineTable('drink_records', {
  id: column.id(),
  cup_id: column.integer().orNull(),
  drink_id: column.integer().orNull(),
  quantity_number: column.real(),
  quantity_unit: column.indexOf(() => FluidUnit.values, 'fluid unit'),
  datetime: column.instant(),
  created_at: column.instant().orNull(),
  updated_at: column.instant().orNull(),
  added_from: column.text().orNull(),
});
