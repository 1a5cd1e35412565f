export const texts = {
  weightTracker: 'Weight Tracker',
  goalWeightPill: (weight: string) => `Goal: ${weight}`,
  photoNotSaved: 'The photo could not be saved. Please try again.',
  photoNotAPicture: 'This file is not a picture the app can show. Please choose a photo.',
  photoTooLarge: (megabytes: string) => `This photo is larger than ${megabytes} MB. Please choose a smaller one.`,
  weightNotSaved: 'The weight could not be saved. Please try again.',
};
