export {
  APP_DATABASE_FILE,
  appDatabase,
  checkAppDatabases,
  openAppDatabase,
  openStaticFoodDatabase,
  prepareAppDatabases,
  resetDatabaseSlotsForTests,
  STATIC_FOOD_DATABASE_ASSET,
  STATIC_FOOD_DATABASE_FILE,
  staticFoodDatabase,
  whenAppDatabaseOpen,
} from './app_database';
export {
  InvalidWeightError,
  MeasureDao,
  type MeasureRecord,
  type MeasureRecordMap,
  measureRecordOf,
  measureRecordToMap,
  type SaveWeightOptions,
  WEIGHT_MEASURE_TYPE_INDEX,
} from './measure_dao';
export { APP_DATABASE_VERSION, appTables, createSchema, upgradeSchema } from './schema';
export {
  Column,
  column,
  defineTable,
  type ReadRow,
  type RowOf,
  Table,
  type TableOptions,
  UnreadableRowError,
  type WriteValues,
} from './table';
export * from './tables/body_tables';
export * from './tables/catalogue_tables';
export * from './tables/fasting_tables';
export * from './tables/food_tables';
export * from './tables/profile_tables';
export * from './tables/settings_tables';
export * from './tables/water_tables';
export { type DatabaseTestHooks, installDatabaseTestHooks } from './test_hooks';
