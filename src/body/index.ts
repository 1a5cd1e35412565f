export { type BodyTexts, bodyTexts } from './texts/body_texts';
export {
  ADD_WEIGHT_PLACEMENT,
  AddWeightController,
  type AddWeightServices,
  NEXT_WEIGHT_REMINDER_DELAY_MS,
} from './weight/add_weight_controller';
export { AddWeightPage, openAddWeightPage } from './weight/add_weight_page';
export { indexOfMeasureType, MeasureType, unitForMeasureType } from './weight/measure_type';
export { appWeightCardServices, WeightCard } from './weight/weight_card';
export {
  clampBodyWeight,
  refreshWeightCard,
  WeightCardController,
  type WeightCardDashboard,
  type WeightCardServices,
} from './weight/weight_card_controller';
export { appWeightPageServices, WeightPage, type WeightPageProps } from './weight/weight_page';
export { WeightPageController, type WeightPageServices } from './weight/weight_page_controller';
