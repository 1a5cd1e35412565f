export { CalorieCurrentWeightStepPage } from './calorie_weight_steps';
