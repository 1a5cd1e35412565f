import type { Messages } from '../messages';

export const messagesDe: Messages = {
  // COMMON
  // Actions and answers of buttons and dialogs
  confirm: 'Bestätigen',
  cancel: 'Abbrechen',
  ok: 'OK',
  save: 'Speichern',
  close: 'Schließen',
  done: 'Fertig',
  next: 'Weiter',
  go: 'Los',
  submit: 'Absenden',
  enter: 'Eingeben',
  update: 'Aktualisieren',
  delete: 'Löschen',
  deletePrefix: 'Löschen:',
  areYouSureToDelete: 'Möchten Sie das wirklich löschen?',
  allow: 'Erlauben',
  dontAllow: 'Nicht erlauben',
  understand: 'Verstanden',
  start: 'Starten',
  end: 'Ende',
  more: 'Mehr',
  details: 'Details',
  // Names read aloud for icon buttons and pictures, and the empty choice of a picker row
  back: 'Zurück',
  previous: 'Vorherige',
  dismiss: 'Ausblenden',
  clear: 'Leeren',
  select: 'Auswählen',
  nutrientRing: 'Nährstoffring',
  moodRing: 'Stimmungsring',

  // General words and states
  all: 'Alle',
  none: 'Keine',
  other: 'Andere',
  recent: 'Aktuell',
  goal: 'Ziel',
  value: 'Wert',
  to: 'bis',
  noContent: 'Kein Inhalt',
  loading: 'Laden…',
  pleaseWait: 'Bitte warten! 🥑🥚🍎',
  attention: 'Achtung!',
  dump1: 'Dump 1',

  // Days and selection of dates and times
  today: 'Heute',
  yesterday: 'Gestern',
  tomorrow: 'Morgen',
  history: 'Verlauf',
  date: 'Datum',
  selectDate: 'Datum wählen',
  selectTime: 'Uhrzeit wählen',
  selectWeek: 'Woche wählen',
  selectMonth: 'Monat wählen',

  // Words of time
  hour: 'Stunde',
  hours: 'Stunden',
  min: 'Min.',
  minutes: 'Minuten',
  year: 'Jahr',
  week: 'Woche',
  month: 'Monat',
  yearTitle: 'Jahr',
  weekTitle: 'Woche',
  monthTitle: 'Monat',

  // Fixed durations and periods
  fifteenMinutes: '15 Minuten',
  thirtyMinutes: '30 Minuten',
  oneHour: '1 Stunde',
  oneAndAHalfHours: '1,5 Stunden',
  twoHours: '2 Stunden',
  oneMonth: '1 Monat',
  threeMonths: '3 Monate',
  sixMonths: '6 Monate',
  oneYear: '1 Jahr',

  // Months
  january: 'Januar',
  february: 'Februar',
  march: 'März',
  april: 'April',
  may: 'Mai',
  june: 'Juni',
  july: 'Juli',
  august: 'August',
  september: 'September',
  october: 'Oktober',
  november: 'November',
  december: 'Dezember',

  // Units
  kilograms: 'Kilogramm',
  pounds: 'Pfund',
  stones: 'Steine',
  milliliters: 'Milliliter',
  fluidOunces: 'Flüssigunzen',
  liquidVolume: 'Flüssigkeitsvolumen',
  feetAndInches: 'Fuß und Zoll',
  units: 'Einheiten',

  // Settings page
  settings: 'Einstellungen',
  personal: 'Persönlich',
  privacyPolicy: 'Datenschutzerklärung',
  termsOfService: 'Nutzungsbedingungen',
  sourcesOfRecommendations: 'Quellen der Empfehlungen',
  contactUsByEmail: 'Kontaktieren Sie uns per E-Mail',

  // Rating
  rateUs: 'Bewerten Sie uns',
  yesILoveIt: 'Ja, ich liebe es!',
  nextTime: 'Nächstes Mal',
  rateRequest:
    'Herzlichen Glückwunsch zum Abschluss des Eintrags. Könnten Sie uns bewerten und einige Ermutigungen geben?',

  // Home tabs
  trackers: 'Tracker',

  // WATER AND REMINDERS
  // Water page and daily goal
  water: 'Wasser',
  waterTracker: 'Wasser-Tracker',
  waterAmount: (amount) => `Wasser: ${amount}`,
  amountOutOfGoal: (amount, goal, unit) => `${amount} von ${goal} ${unit}`,
  tapToAddFirstCup: 'Tippen Sie hier, um das erste Glas Wasser hinzuzufügen.',
  drinkWaterNow: 'Jetzt Wasser trinken',
  setHydrationGoals: 'Hydratationsziele festlegen',
  updateDailyWaterIntakeTitle: 'Tägliche Wasseraufnahme aktualisieren?',
  updateDailyWaterIntakeMessage: (newDailyGoal) =>
    `Sie haben Änderungen vorgenommen, die sich auf Ihre tägliche Wasseraufnahme auswirken. Ihre neue tägliche Wasseraufnahme beträgt ${newDailyGoal}. Möchten Sie sie aktualisieren?`,

  // Drinks
  drinks: 'Getränke',
  drinksInfo: 'Getränkeinfo',
  selectYourDrink: 'Wählen Sie Ihr Getränk',
  hydrationRatio: 'Hydratationsverhältnis',
  drinksHydrationInfo:
    'Die meisten Getränke können Wasser hinzufügen und den Wasserhaushalt beeinflussen. Einige von ihnen enthalten jedoch Kalorien, was sich auf das Gewichtsmanagement auswirkt.',

  // Drink types
  drinkTea: 'Tee',
  drinkCoffee: 'Kaffee',
  drinkDairy: 'Milchprodukte',
  drinkJuice: 'Saft',
  drinkMixed: 'Gemischt',
  drinkSoft: 'Soft',
  // The soft hyphen lets the word break where German breaks it when its cell is too narrow for it.
  drinkSupplements: 'Nahrungs\u00ADergänzung',
  drinkAlcohol: 'Alkohol',

  // Personal hydration plan
  personalHydrationPlan: 'Persönlicher Hydratationsplan',
  hydrationPlanCitation:
    'Persönlicher Hydratationsplan basierend auf neuen Forschungsergebnissen im Journal Science. Siehe: \nhttps://www.science.org/doi/10.1126/science.abm8668',
  accuracy65Percent: '65% Genauigkeit',
  othersOldAlgorithm: 'Älterer Algorithmus anderer',
  accuracy90Percent: '90% Genauigkeit',
  ourNewestAlgorithm: 'Unser neuester Algorithmus',
  waterIntakeDataUse:
    'Wird verwendet, um die tägliche Wasseraufnahme zu schätzen. (Wird nicht für gemeinsame oder andere Zwecke verwendet.)',

  // Climate and altitude of residence
  weatherType: 'Wettertyp',
  selectWeatherType: 'Wettertyp wählen',
  climateHot: 'Heiß',
  climateNormal: 'Normal',
  climateCool: 'Kühl',
  altitudeOfResidence: 'Wohnort-Höhe',
  selectAltitudeOfResidence: 'Wohnort-Höhe wählen',
  altitudePlain: 'Ebene',
  altitudeSeaside: 'Meer',
  altitudeMountain: 'Berg',

  // Reminders
  notificationPermissionRationale:
    'Ohne Autorisierung können wir Sie nicht daran erinnern, rechtzeitig Wasser zu trinken. Bitte erlauben Sie uns, Ihnen Benachrichtigungen zu senden.',
  reminders: 'Erinnerungen',
  setReminders: 'Erinnerungen einstellen',
  logWaterReminders: 'Wassererinnerungen protokollieren',
  waterRemindersSentenceCase: 'Wassererinnerungen',
  waterReminders: 'Wassererinnerungen',
  weightReminder: 'Gewichtserinnerung',
  fastingReminders: 'Fastenerinnerungen',
  remindMeToFast: 'Erinnern Sie mich ans Fasten',
  remindMeToEnd: 'Erinnern Sie mich ans Beenden',
  remindersInterval: 'Erinnerungsintervall',
  sleepTime: 'Schlafenszeit',
  wakeUpTime: 'Aufwachzeit',
  reminderSounds: 'Erinnerungstöne',
  pouringWaterSound: 'Wasser einschenken',

  // Notification bar
  waterToggle: 'Wasserumschalter',
  fastingToggle: 'Fastenumstellung',
  addWaterOnNotificationBar: 'Wasser auf der Benachrichtigungsleiste hinzufügen',
  recordFastingOnNotificationBar: 'Fasten auf der Benachrichtigungsleiste aufzeichnen',

  // FASTING AND BODY STAGES
  // Introduction and offer of a plan
  tapToGetFastingPlan: 'Tippen Sie hier, um Ihren Intervallfastenplan zu erhalten.',
  learnAboutIntermittentFasting: 'Lernen wir über Intervallfasten',
  getMyPlan: 'Holen Sie sich meinen Plan',
  stayHydratedAndFast: 'Bleiben Sie hydriert und fasten Sie für schnelleren Gewichtsverlust',
  fastingBenefitWeightLoss: 'Effektiver Gewichtsverlust, verbesserte Gesundheit.',
  fastingBenefitMetabolism: 'Stoffwechsel ankurbeln, Blutzucker regulieren.',
  fastingBenefitApproach: 'Einfacher, flexibler und vorteilhafter Ansatz.',

  // Medical conditions
  medicalConditionsQuestion: 'Sollten wir über eine dieser medizinischen Bedingungen Bescheid wissen?',
  medicalCondition: 'Medizinischer Zustand',
  kidneyProblems: 'Nierenprobleme',
  anorexia: 'Anorexie',
  diabetes: 'Diabetes',
  highOrLowBloodPressure: 'Hoher oder niedriger Blutdruck',
  mentalHealthIssues: 'Psychische Gesundheitsprobleme',
  consultDoctorFirst: 'Zuerst Arzt konsultieren',
  consultDoctorHint:
    'Wenn Sie bereits eine diagnostizierte Erkrankung haben, sollten Sie unbedingt Ihren Arzt konsultieren, bevor Sie mit dem Fasten beginnen. Denn schließlich geht die Gesundheit vor!',

  // Questions and the proposed plan
  firstMealQuestion: 'Wann haben Sie normalerweise Ihre erste Mahlzeit?',
  chooseYourFastingLevel: 'Wählen Sie Ihr Fastenlevel',
  proposedPlan: (planName, fastingHours, eatingHours) =>
    `Beginnen Sie mit ${planName}.\nFastenzeit: Essenszeit = ${fastingHours}:${eatingHours}`,
  eveningFastingHint:
    'Das Fasten am Abend funktioniert besser, also versuchen Sie, das Frühstück vor 9 Uhr zu starten.',
  preparedPlanIntro: 'Gemäß Ihrer Situation habe ich folgenden Plan für Sie vorbereitet',
  dontSkipBreakfastHint: 'Versuchen Sie, das Frühstück nicht auszulassen.',
  challengingLevelHint: 'Wählen Sie eine etwas herausfordernde Option und arbeiten Sie sich hoch.',

  // Plans and levels
  fastingPlan: 'Fastenplan',
  setFastingPlan: 'Fastenplan festlegen',
  fastingLevel: 'Fastenlevel',
  beginner: 'Anfänger',
  expert: 'Experte',
  warrior: 'Krieger',
  changeYourLevel: 'Ihr Level ändern?',
  hoursFasting: (hours) => `${hours} Stunden Fasten`,
  hoursEatingPeriod: (hours) => `${hours} Stunden Essenszeit`,
  eatingWindow: 'Essensfenster',
  editAutoMode: 'Automatikmodus bearbeiten',
  fastingWindowExample: '14:10 bedeutet ein 14-stündiges Fastenfenster und ein 10-stündiges Essfenster.',

  // Timer, editing and records
  fasting: 'Fasten',
  fastingFor: 'Fastenzeit',
  timeLeft: (remainingTime) => `${remainingTime} übrig`,
  startFasting: 'Fasten beginnen',
  endFasting: 'Fasten beenden',
  readyToStartThisFast: 'Bereit, dieses Fasten zu beginnen',
  goalDuration: 'Zieldauer',
  goalTime: 'Zielzeit',
  startTime: 'Startzeit',
  selectFastingTime: 'Fastenzeit auswählen',
  lastMealTimeHint: 'Zeit der letzten Mahlzeit eines Tages.',
  nextMealTimeHint: 'Zeit für die nächste Mahlzeit.',
  totalFastingTime: 'Gesamte Fastenzeit',
  endCannotBeforeStart: 'Ende kann nicht vor dem Start liegen',
  fastSaved: 'Fasten gespeichert',
  deleteThisFast: 'Dieses Fasten löschen?',
  fastingRecords: 'Fastenprotokolle',
  inProgress: 'In Bearbeitung',
  complete: 'Abgeschlossen',
  unfinished: 'Unvollständig',

  // Body stages: page and stage label
  whatHappensWhenYouFast: 'Was passiert mit Ihrem Körper, wenn Sie fasten?',
  bodyStatus: 'Körperstatus',
  stageLabel: (stageNumber) => `Phase 0${stageNumber}`,

  // Body stages: titles
  bodyStage1Title: '0 bis 4 Stunden nach einer Mahlzeit -\nhoher Blutzuckerspiegel',
  bodyStage2Title: '4 bis 8 Stunden nach einer Mahlzeit -\nniedriger Blutzuckerspiegel',
  bodyStage3Title: '8 bis 12 Stunden nach einer Mahlzeit -\nBlutzuckerspiegel ist normal',
  bodyStage4Title: '12 bis 18 Stunden nach einer Mahlzeit -\nTeilweise Ketose',
  bodyStage5Title: '18 bis 28 Stunden nach einer Mahlzeit -\nKetose und Fettverbrennung',
  bodyStage6Title: '28 bis 48 Stunden nach einer Mahlzeit -\nAutophagie',
  bodyStage7Title: '48 bis 60 Stunden nach einer Mahlzeit -\nAnstieg des Wachstumshormons',
  bodyStage8Title: '60 bis 72 Stunden nach einer Mahlzeit -\nNormalisierung des Insulinspiegels',
  bodyStage9Title: '72 bis 144 Stunden nach einer Mahlzeit -\nRegeneration der Immunzellen',

  // Body stages: explanations
  bodyStage1Explanation:
    'Bis zu 4 Stunden nach einer Mahlzeit bleibt Ihr Blutzuckerspiegel hoch. Der Körper wird mit Insulin durchströmt, um diesen Blutzucker zu entfernen und in Glykogen umzuwandeln. Dieser Anstieg des Insulins führt zu einem Zuckerabsturz, wodurch Menschen nach 4 Stunden eine Mahlzeit hungrig werden. Je höher der glykämische Index Ihrer Mahlzeit ist, desto stärker wird dieser Absturz sein. Deshalb lassen sich Menschen durch kohlenhydratreiche Lebensmittel leicht zum Essen verführen.',
  bodyStage2Explanation: 'Der Blutzucker beginnt zu sinken und bewegt sich auf seine normalen Werte zu.',
  bodyStage3Explanation:
    'Ihr Blutzucker erreicht erst 12 Stunden nach einer Mahlzeit wieder normale Werte – Stellen Sie sich vor, was Ihr Körper durchmacht, wenn Sie kohlenhydratreiche Lebensmittel konsumieren.',
  bodyStage4Explanation:
    'Dies ist der Beginn des Ketosezustands. Die Ketose ist ein Stoffwechselzustand, der es Ihrem Körper ermöglicht, Fett anstelle von Zucker oder Glykogen zu verbrennen. In diesem Stadium wird der Körper von beiden Stoffwechselwegen – Ketose und Glykolyse – angetrieben.',
  bodyStage5Explanation:
    'Der Körper beginnt hauptsächlich Fette als Energiequelle zu nutzen. Dieser Zustand führt zu erhöhten Ketokörpern in Ihrem System. Untersuchungen zeigen, dass dieser Zustand auch mit einer insgesamt verringerten Entzündung im Körper verbunden ist. Erneuerungs- und Heilungsprozesse beginnen. Sie werden sich wacher und aufmerksamer fühlen.',
  bodyStage6Explanation:
    'Dieser Zustand ist ein Zustand der Selbstreparatur. Die Selbstreparaturmechanismen in jeder Zelle des Körpers werden ausgelöst. Beschädigte Komponenten werden abgebaut und für Energie verbraucht – neue und effektivere Komponenten werden erstellt. Sie werden die Auswirkungen auf Ihre Haut sehen. Autophagie ist äußerst wichtig, um mehrere Erkrankungen wie Alzheimer zu verhindern.',
  bodyStage7Explanation:
    'Der Gehalt an Wachstumshormonen in Ihrem Körper ist jetzt deutlich höher als zu Beginn des Fastens. Wachstumshormon ist für die Reparatur und das Wachstum der Muskeln unerlässlich.',
  bodyStage8Explanation:
    'Ihre Insulinspiegel sind jetzt absolut normal. Das ist eine großartige Nachricht für Menschen mit Prädiabetes und Diabetes.',
  bodyStage9Explanation:
    'Immunzellen beginnen in sehr schnellem Tempo zu regenerieren. Ihre Immunität nach 144 Stunden Fasten wird durch die Decke gehen.',

  // PROFILE, ONBOARDING, BODY, FOOD AND ASSESSMENTS
  // Sex
  female: 'Weiblich',
  male: 'Männlich',
  biologicalSex: 'Biologisches Geschlecht',
  selectBiologicalSex: 'Wählen Sie das biologische Geschlecht aus',
  yourBiologicalSex: 'Ihr biologisches Geschlecht',
  selectYourGenderQuestion: 'Wählen Sie Ihr Geschlecht aus?',
  sexMetabolismHint: 'Verschiedene Geschlechter haben unterschiedliche basale Stoffwechselraten.',

  // Age
  age: 'Alter',
  selectAge: 'Alter wählen',
  chooseYourAge: 'Wählen Sie Ihr Alter aus',
  ageMetabolismHint: 'Verschiedene Altersgruppen haben unterschiedliche basale Stoffwechselraten.',

  // Height, weight and goal
  heightQuestion: 'Wie groß sind Sie?',
  currentWeightQuestion: 'Was ist Ihr aktuelles Gewicht?',
  yourCurrentWeight: 'Ihr aktuelles Gewicht',
  goalWeightQuestion: 'Was ist Ihr Zielgewicht?',
  goalWeight: 'Zielgewicht',
  heightDataHint: 'Höhenangaben werden verwendet, um Ihre basale Stoffwechselrate zu schätzen.',
  weightDataHint: 'Gewichtsdaten werden verwendet, um Ihren BMR (basalen Stoffwechselrate) zu schätzen.',
  goalPaceQuestion: 'Wie schnell möchten Sie Ihr Gewichtsziel erreichen?',

  // Activity
  howActiveQuestion: 'Wie aktiv sind Sie?',
  howActiveTitle: 'Wie aktiv sind Sie',
  activityLevel: 'Aktivitätsniveau',
  selectActivityLevel: 'Aktivitätslevel wählen',

  // Activity levels
  sedentary: 'Sesshaft',
  lightlyActive: 'Leicht aktiv',
  moderatelyActive: 'Mäßig aktiv',
  veryActive: 'Sehr aktiv',
  extremelyActive: 'Extrem aktiv',

  // Activity level descriptions
  sedentaryDescription: 'Sesshaft, wenig oder keine körperliche Aktivität',
  lightlyActiveDescription: 'Leicht aktiv, 1-3 Tage pro Woche',
  moderatelyActiveDescription: 'Mäßig aktiv, 3-5 Tage pro Woche',
  veryActiveDescription: 'Sehr aktiv, 6-7 Tage pro Woche',
  extremelyActiveDescription: 'Extrem aktiv, 2-mal pro Tag',

  // Body types
  bodyTypeObese: 'Fettleibig',
  bodyTypeOverweight: 'Übergewichtig',
  bodyTypeNormal: 'Normal',
  bodyTypeLean: 'Schlank',
  bodyTypeUnderweight: 'Untergewichtig',

  // Body type descriptions
  bodyTypeObeseDescription: 'Runder Körper mit Übergewicht überall.',
  bodyTypeOverweightDescription: 'Apfelähnlicher Körper mit Übergewicht.',
  bodyTypeNormalDescription: 'Gewicht, das als gesund mit ausgewogener Körperzusammensetzung betrachtet wird.',
  bodyTypeLeanDescription: 'Schlanke und zierliche Statur.',
  bodyTypeUnderweightDescription: 'Sichtbare Knochen, wenig Körperfett.',

  // Calorie budget and profile
  budget: 'Budget',
  nutritionExpert: 'Ernährungsexperte',
  nutritionExpertName: 'Sarah Mitchell',
  calorieBudgetResult: (calorieBudget) =>
    `<h>Ihr tägliches Kalorienbudget: ${calorieBudget}</h>\n\n<p>Dieses Budget können Sie auf der Kalorienkarte im Tab „Tracker“ festlegen.</p>`,
  profile: 'Profil',
  calorieBudgetExplanation:
    'Sie können Ihr tägliches Kalorienbudget basierend auf Ihrem basalen Stoffwechsel und Ihrem Aktivitätslevel erhalten.',
  howMuchToEatQuestion: 'Wie viel essen, um Gewicht zu verlieren?',
  knowCalorieIntakeHint:
    'Die Kenntnis Ihres täglichen Kalorienverbrauchs ist entscheidend für das Erreichen Ihres Zielgewichts.',
  calorieBudgetPitch:
    'Verabschieden Sie sich vom raten beim Kalorienzählen und stärken Sie Ihre Reise mit einem präzisen täglichen Kalorienplan, der auf Ihren Zielen, Ihrem Körper und Ihrem Lebensstil basiert. Fördern Sie Fortschritte, vermeiden Sie Frustrationen und erreichen Sie Ihr gesündestes Gewicht, Biss für Biss.',
  findOutHowMuchToEat:
    'Lassen Sie uns herausfinden, wie viel Sie essen müssen, um Gewicht zu verlieren. (Es ist kostenlos)',

  // Weight and photos
  weight: 'Gewicht',
  addWeight: 'Gewicht hinzufügen',
  progressPhoto: 'Fortschrittsfoto',
  takePhoto: 'Foto aufnehmen',
  chooseFromLibrary: 'Aus Bibliothek wählen',
  startWeightHeader: (weightUnit) => `Anfangsgewicht (${weightUnit})`,
  currentWeightHeader: (weightUnit) => `Aktuell (${weightUnit})`,
  changeWeightHeader: (weightUnit) => `Veränderung (${weightUnit})`,

  // Food
  foods: 'Lebensmittel',
  remaining: 'Verbleibend',
  selectServingSize: 'Portionsgröße auswählen',
  clickSearchForOnlineData: 'Klicken Sie auf Suche, um Online-Daten zu erhalten.',

  // Assessments
  assessments: 'Bewertungen',
  questions: 'Fragen',
  singleChoice: 'Einzelwahl',
  takeQuizAgain: 'Quiz erneut machen',
  assessmentResultsGenerating: 'Die Bewertungsergebnisse werden generiert.',

  // Storage
  notSavedStorageFull:
    'Nicht gespeichert. Der Gerätespeicher ist vielleicht voll. Geben Sie etwas Speicher frei und versuchen Sie es noch einmal.',
  recordsKeptAsideTitle: 'Einige Einträge konnten nicht gelesen werden',
  recordsKeptAsideMessage:
    'Sie wurden auf diesem Gerät beiseitegelegt. Die App arbeitet mit den Einträgen weiter, die sie lesen konnte.',

  // Texts looked up by a translation key: the profile's fasting goals
  keyedTexts: {
    FastingGoal1: 'Abnehmen',
    FastingGoal2: 'Abwehrkräfte stärken',
    FastingGoal3: 'Stress abbauen',
    FastingGoal4: 'Neue Energie tanken',
    FastingGoal5: 'Besser schlafen',
    FastingGoal6: 'Klarer denken',
    FastingGoal7: 'Besser konzentrieren',
    FastingGoal8: 'Ärztlichem Rat folgen',
  },
};
