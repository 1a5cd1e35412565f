export {
  connectNewUserDefaults,
  createDefaultProfile,
  deviceLocaleService,
  type NewUserDefaultsServices,
  resetNewUserDefaultsForTests,
  setupNewUserDefaults,
} from './new_user_defaults';
export {
  confirmWaterGoalUpdate,
  dailyEnergyBudget,
  type ProfileDependentCards,
  type ProfileEditor,
  recomputeEnergyBudget,
  refreshAfterProfileSave,
  setProfileDependentCards,
  type WaterGoalConfirmation,
} from './profile_follow_ups';
