export { bitmaskToIndexSet, indexSetToBitmask } from './bitmask';
export {
  basalMetabolicRate,
  bodyFatPercent,
  computeDailyWaterGoal,
  type EnergyBudgetInputs,
  energyBudgetFor,
  leanBodyMass,
  roundWaterGoal,
  type WaterGoalInputs,
  waterRoundingStep,
} from './body_formulas';
export {
  currentFastingPlan,
  defaultProfile,
  ExtraInfoKeys,
  FASTING_LEVEL_HOURS,
  type FastingPlan,
  type JsonValue,
  Profile,
  type ProfileColumns,
  type ProfileExtraInfo,
  type ProfileFields,
  type ProfileRow,
} from './profile';
