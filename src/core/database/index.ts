export {
  APP_DATABASE_FILE,
  appDatabase,
  openAppDatabase,
  openStaticFoodDatabase,
  prepareAppDatabases,
  resetDatabaseSlotsForTests,
  STATIC_FOOD_DATABASE_ASSET,
  STATIC_FOOD_DATABASE_FILE,
  staticFoodDatabase,
} from './app_database';
export { MeasureDao, type MeasureRecord, measureRecordFromRow, WEIGHT_MEASURE_TYPE_INDEX } from './measure_dao';
export { APP_DATABASE_VERSION, createSchema, upgradeSchema } from './schema';
export { DATABASE_IN_ANOTHER_TAB_MESSAGE, type DatabaseStart, startAppDatabases } from './start';
export { type DatabaseTestHooks, installDatabaseTestHooks } from './test_hooks';
