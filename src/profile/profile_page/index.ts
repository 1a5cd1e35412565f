export { appProfilePageServices, openProfilePage, ProfilePage } from './profile_page';
export {
  type ChoiceItem,
  type FastingGoalOption,
  isValidWaterGoalInput,
  medicalOptionLabels,
  OLDEST_AGE,
  ProfilePageController,
  type ProfilePageServices,
  YOUNGEST_AGE,
} from './profile_page_controller';
