export const texts = {
  weightTracker: 'Weight Tracker',
  goalWeightPill: (weight: string) => `Goal: ${weight}`,
  photoNotSaved: 'The photo could not be saved. Please try again.',
  weightNotSaved: 'The weight could not be saved. Please try again.',
};
