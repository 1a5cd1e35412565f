import { column, defineTable } from '../table';

/** One setting per row, its value as text; normally one row per key. */
export const prefsTable = defineTable(
  'prefs',
  {
    id: column.id(),
    pref_key: column.text().notNull(),
    pref_value: column.text().notNull(),
    created_at: column.instant().notNull(),
    updated_at: column.instant().notNull(),
  },
  { indexOn: ['pref_key'] },
);
