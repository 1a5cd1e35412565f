export const texts = {
  stepTracker: 'Schritt-Tracker',
  stepsComeFromPhone:
    'Schritte kommen aus dem Gesundheitsdienst deines Handys. Dieser Browser kann keine Schritte zählen.',
  linkHealthService: 'Gesundheitsdienst verbinden',
  healthServiceOnPhoneOnly: 'Nur die App auf deinem Handy kann sich mit seinem Gesundheitsdienst verbinden.',
  dailyGoal: 'Tagesziel',
  steps: 'Schritte',
  goalNotSaved: 'Das Ziel konnte nicht gespeichert werden. Bitte versuche es noch einmal.',
  goalOf: (goal: string) => `Ziel: ${goal}`,
};
