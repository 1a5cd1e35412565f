export const texts = {
  stepTracker: 'Step Tracker',
  stepsComeFromPhone: "Steps come from your phone's health service. This browser cannot count steps.",
  linkHealthService: 'Link health service',
  healthServiceOnPhoneOnly: 'Only the app on your phone can link its health service.',
  dailyGoal: 'Daily Goal',
  steps: 'Steps',
  goalNotSaved: 'The goal could not be saved. Please try again.',
  goalOf: (goal: string) => `Goal: ${goal}`,
};
