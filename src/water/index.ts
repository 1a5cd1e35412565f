export { type AddDrinkPopupProps, addDrinkStartAmount } from './add_drink_popup_props';
export * from './card';
export { Cup, CupDao, USER_CUP_IDS } from './cup';
export {
  dailyWaterTotals,
  dayWaterTotalIn,
  dayWaterTotalMilliliters,
} from './day_water_total';
export {
  type DrinkRecord,
  hydrationIn,
  hydrationMilliliters,
  waterValueOfRecord,
} from './drink_record';
export { DrinkAddedFrom, DrinkRecordDao } from './drink_record_dao';
export { DrinkType, type DrinkTypeMap, drinkImageName } from './drink_type';
export { setDrinksInfoOpener } from './drinks_info_opener';
export { loadDrinkTypeSheet, openWaterHistory, showDrinkTypeSheet } from './opened_later';
export { QuickAddBar, type QuickAddBarProps } from './quick_add_bar';
export { type WaterTexts, waterTexts } from './texts/water_texts';
export { readTodaysWaterAhead } from './todays_water_ahead';
export * from './totals';
export { waterFaceImage } from './water_face';
export { WaterGoalEvents, waterGoalEventKey, waterGoalUserAttributes } from './water_goal_events';
export {
  ADD_WATER_SAVE_PLACEMENT,
  WaterHomeController,
  WaterPageKeys,
  type WaterPageServices,
} from './water_home_controller';
export { appWaterPageServices, WaterHomePage } from './water_home_page';
export { formatDrinkTime } from './water_record_row';
