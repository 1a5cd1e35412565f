export { appWaterCardServices, type WaterCardHost } from './connect_card';
export { WaterCard } from './water_card';
export {
  WATER_CARD_ANIMATION_MS,
  WATER_CARD_TRACK,
  WATER_STREAK_BADGES,
  type WaterCardBadges,
  WaterCardController,
  type WaterCardDashboard,
  type WaterCardServices,
  waterCardGoalFraction,
} from './water_card_controller';
