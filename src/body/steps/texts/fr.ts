export const texts = {
  stepTracker: 'Suivi des pas',
  stepsComeFromPhone:
    'Les pas viennent du service de santé de votre téléphone. Ce navigateur ne peut pas compter les pas.',
  linkHealthService: 'Relier le service de santé',
  healthServiceOnPhoneOnly: "Seule l'app de votre téléphone peut se relier à son service de santé.",
  dailyGoal: 'Objectif quotidien',
  steps: 'Pas',
  goalNotSaved: "L'objectif n'a pas pu être enregistré. Veuillez réessayer.",
  goalOf: (goal: string) => `Objectif\u00a0: ${goal}`,
};
