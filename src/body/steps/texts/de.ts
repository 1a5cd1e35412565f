export const texts = {
  stepTracker: 'Schritt-Tracker',
  stepsComeFromPhone:
    'Die Schritte kommen aus dem Gesundheitsdienst Ihres Smartphones. Dieser Browser kann keine Schritte zählen.',
  linkHealthService: 'Gesundheitsdienst verbinden',
  healthServiceOnPhoneOnly: 'Nur die App auf Ihrem Smartphone kann sich mit dessen Gesundheitsdienst verbinden.',
  dailyGoal: 'Tagesziel',
  steps: 'Schritte',
  goalNotSaved: 'Das Ziel konnte nicht gespeichert werden. Bitte versuchen Sie es noch einmal.',
  goalOf: (goal: string) => `Ziel: ${goal}`,
};
