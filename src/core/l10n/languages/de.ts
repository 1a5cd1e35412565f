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
  recent: 'Zuletzt',
  goal: 'Ziel',
  goalAmount: (amount) => `Ziel: ${amount}`,
  value: 'Wert',
  to: 'bis',
  noContent: 'Kein Inhalt',
  loading: 'Wird geladen …',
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
  daily: 'Täglich',
  weekly: 'Wöchentlich',
  monthly: 'Monatlich',
  changePeriod: 'Zeitraum wechseln',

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
  stones: 'Stone',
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
  yesILoveIt: 'Ja, gefällt mir sehr!',
  nextTime: 'Nächstes Mal',
  rateRequest:
    'Glückwunsch, Ihr Eintrag ist fertig! Würden Sie uns bewerten und uns ein paar aufmunternde Worte schreiben?',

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
  setHydrationGoals: 'Trinkziele festlegen',
  updateDailyWaterIntakeTitle: 'Tägliche Wasseraufnahme aktualisieren?',
  updateDailyWaterIntakeMessage: (newDailyGoal) =>
    `Sie haben Änderungen vorgenommen, die sich auf Ihre tägliche Wasseraufnahme auswirken. Ihre neue tägliche Wasseraufnahme beträgt ${newDailyGoal}. Möchten Sie sie aktualisieren?`,

  // Drinks
  drinks: 'Getränke',
  drinksInfo: 'Getränkeinfo',
  selectYourDrink: 'Wählen Sie Ihr Getränk',
  hydrationRatio: 'Wasseranteil',
  drinksHydrationInfo:
    'Die meisten Getränke liefern Wasser und beeinflussen den Wasserhaushalt. Manche enthalten auch Kalorien und wirken sich so auf das Gewicht aus.',

  // Drink types
  drinkTea: 'Tee',
  drinkCoffee: 'Kaffee',
  drinkDairy: 'Milchprodukte',
  drinkJuice: 'Saft',
  drinkMixed: 'Mix\u00ADgetränke',
  drinkSoft: 'Soft\u00ADdrinks',
  // The soft hyphen lets the word break where German breaks it when its cell is too narrow for it.
  drinkSupplements: 'Nahrungs\u00ADergänzung',
  drinkAlcohol: 'Alkohol',

  // Personal hydration plan
  personalHydrationPlan: 'Persönlicher Trinkplan',
  hydrationPlanCitation:
    'Persönlicher Trinkplan auf Grundlage neuer Forschung in der Fachzeitschrift Science. Siehe:\nhttps://www.science.org/doi/10.1126/science.abm8668',
  accuracy65Percent: '65 % Genauigkeit',
  othersOldAlgorithm: 'Alter Algorithmus anderer Anbieter',
  accuracy90Percent: '90 % Genauigkeit',
  ourNewestAlgorithm: 'Unser neuester Algorithmus',
  waterIntakeDataUse:
    'Wird verwendet, um die tägliche Wasseraufnahme zu schätzen. (Wird weder weitergegeben noch für andere Zwecke verwendet.)',

  // Climate and altitude of residence
  weatherType: 'Klima',
  selectWeatherType: 'Klima wählen',
  climateHot: 'Heiß',
  climateNormal: 'Normal',
  climateCool: 'Kühl',
  altitudeOfResidence: 'Höhenlage des Wohnorts',
  selectAltitudeOfResidence: 'Höhenlage des Wohnorts wählen',
  altitudePlain: 'Flachland',
  altitudeSeaside: 'Küste',
  altitudeMountain: 'Gebirge',

  // Reminders
  notificationPermissionRationale:
    'Ohne Ihre Erlaubnis können wir Sie nicht rechtzeitig ans Trinken erinnern. Bitte erlauben Sie uns, Ihnen Benachrichtigungen zu senden.',
  reminders: 'Erinnerungen',
  setReminders: 'Erinnerungen einstellen',
  logWaterReminders: 'Erinnerungen ans Trinken',
  waterRemindersSentenceCase: 'Trinkerinnerungen',
  waterReminders: 'Trinkerinnerungen',
  weightReminder: 'Gewichtserinnerung',
  fastingReminders: 'Fastenerinnerungen',
  remindMeToFast: 'Ans Fasten erinnern',
  remindMeToEnd: 'Ans Fastenende erinnern',
  remindersInterval: 'Erinnerungsintervall',
  sleepTime: 'Schlafenszeit',
  wakeUpTime: 'Aufwachzeit',
  reminderSounds: 'Erinnerungstöne',
  pouringWaterSound: 'Wasser einschenken',

  // Notification bar
  waterToggle: 'Wasser-Schalter',
  fastingToggle: 'Fasten-Schalter',
  addWaterOnNotificationBar: 'Wasser in der Benachrichtigungsleiste hinzufügen',
  recordFastingOnNotificationBar: 'Fasten in der Benachrichtigungsleiste aufzeichnen',

  // FASTING AND BODY STAGES
  // Introduction and offer of a plan
  tapToGetFastingPlan: 'Tippen Sie hier, um Ihren Intervallfastenplan zu erhalten.',
  learnAboutIntermittentFasting: 'Lernen Sie das Intervallfasten kennen',
  getMyPlan: 'Meinen Plan erhalten',
  stayHydratedAndFast: 'Trinken Sie genug und fasten Sie – so nehmen Sie schneller ab',
  fastingBenefitWeightLoss: 'Effektiver Gewichtsverlust, verbesserte Gesundheit.',
  fastingBenefitMetabolism: 'Stoffwechsel ankurbeln, Blutzucker regulieren.',
  fastingBenefitApproach: 'Einfacher, flexibler und vorteilhafter Ansatz.',

  // Medical conditions
  medicalConditionsQuestion: 'Haben Sie eine dieser Erkrankungen, von denen wir wissen sollten?',
  medicalCondition: 'Vorerkrankungen',
  kidneyProblems: 'Nierenprobleme',
  anorexia: 'Anorexie',
  diabetes: 'Diabetes',
  highOrLowBloodPressure: 'Hoher oder niedriger Blutdruck',
  mentalHealthIssues: 'Psychische Erkrankungen',
  consultDoctorFirst: 'Erst ärztlichen Rat einholen',
  consultDoctorHint:
    'Wenn Sie bereits eine diagnostizierte Erkrankung haben, sollten Sie unbedingt Ihren Arzt konsultieren, bevor Sie mit dem Fasten beginnen. Denn schließlich geht die Gesundheit vor!',

  // Questions and the proposed plan
  firstMealQuestion: 'Wann haben Sie normalerweise Ihre erste Mahlzeit?',
  chooseYourFastingLevel: 'Wählen Sie Ihre Fastenstufe',
  proposedPlan: (planName, fastingHours, eatingHours) =>
    `Beginnen Sie mit ${planName}.\nFastenzeit: Essenszeit = ${fastingHours}:${eatingHours}`,
  eveningFastingHint: 'Abends zu fasten funktioniert besser – frühstücken Sie also möglichst vor 9 Uhr.',
  preparedPlanIntro: 'Passend zu Ihrer Situation habe ich diesen Plan für Sie vorbereitet',
  dontSkipBreakfastHint: 'Versuchen Sie, das Frühstück nicht auszulassen.',
  challengingLevelHint: 'Wählen Sie eine etwas herausfordernde Option und arbeiten Sie sich hoch.',

  // Plans and levels
  fastingPlan: 'Fastenplan',
  setFastingPlan: 'Fastenplan festlegen',
  fastingLevel: 'Fastenstufe',
  beginner: 'Anfänger',
  expert: 'Experte',
  warrior: 'Krieger',
  changeYourLevel: 'Stufe ändern?',
  hoursFasting: (hours) => `${hours} Stunden Fasten`,
  hoursEatingPeriod: (hours) => `${hours} Stunden Essenszeit`,
  eatingWindow: 'Essensfenster',
  editAutoMode: 'Automatikmodus bearbeiten',
  fastingWindowExample: '14:10 bedeutet ein 14-stündiges Fastenfenster und ein 10-stündiges Essensfenster.',

  // Timer, editing and records
  fasting: 'Fasten',
  fastingFor: 'Fastendauer',
  timeLeft: (remainingTime) => `Noch ${remainingTime}`,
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
  inProgress: 'Läuft',
  complete: 'Abgeschlossen',
  unfinished: 'Nicht abgeschlossen',

  // Body stages: page and stage label
  whatHappensWhenYouFast: 'Was passiert mit Ihrem Körper, wenn Sie fasten?',
  bodyStatus: 'Körperzustand',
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
    'Bis zu 4 Stunden nach einer Mahlzeit bleibt Ihr Blutzuckerspiegel hoch. Der Körper schüttet viel Insulin aus, um den Zucker aus dem Blut zu holen und in Glykogen umzuwandeln. Dieser Insulinanstieg lässt den Blutzucker danach stark abfallen, sodass man etwa 4 Stunden nach einer Mahlzeit wieder Hunger bekommt. Je höher der glykämische Index Ihrer Mahlzeit, desto stärker ist dieser Abfall. Deshalb verleiten kohlenhydratreiche Lebensmittel dazu, viel zu essen.',
  bodyStage2Explanation: 'Der Blutzucker beginnt zu sinken und bewegt sich auf seine normalen Werte zu.',
  bodyStage3Explanation:
    'Ihr Blutzucker erreicht erst 12 Stunden nach einer Mahlzeit wieder normale Werte – stellen Sie sich vor, was Ihr Körper durchmacht, wenn Sie kohlenhydratreich essen.',
  bodyStage4Explanation:
    'Dies ist der Beginn des Ketosezustands. Die Ketose ist ein Stoffwechselzustand, der es Ihrem Körper ermöglicht, Fett anstelle von Zucker oder Glykogen zu verbrennen. In diesem Stadium wird der Körper von beiden Stoffwechselwegen – Ketose und Glykolyse – angetrieben.',
  bodyStage5Explanation:
    'Der Körper nutzt jetzt vor allem Fett als Energiequelle. Dabei steigt die Menge der Ketonkörper in Ihrem Körper. Studien zeigen, dass dieser Zustand auch mit weniger Entzündungen im Körper einhergeht. Erneuerungs- und Heilungsprozesse setzen ein. Sie fühlen sich wacher und aufmerksamer.',
  bodyStage6Explanation:
    'In diesem Zustand repariert sich der Körper selbst. Die Selbstreparatur jeder einzelnen Zelle wird angestoßen. Beschädigte Bestandteile werden abgebaut und zur Energiegewinnung genutzt – neue, leistungsfähigere entstehen. Auch an Ihrer Haut werden Sie das bemerken. Autophagie ist sehr wichtig, um Erkrankungen wie Alzheimer vorzubeugen.',
  bodyStage7Explanation:
    'Der Gehalt an Wachstumshormonen in Ihrem Körper ist jetzt deutlich höher als zu Beginn des Fastens. Wachstumshormon ist für die Reparatur und das Wachstum der Muskeln unerlässlich.',
  bodyStage8Explanation:
    'Ihr Insulinspiegel ist jetzt wieder ganz normal. Das ist eine großartige Nachricht für Menschen mit Prädiabetes und Diabetes.',
  bodyStage9Explanation:
    'Die Immunzellen erneuern sich sehr schnell. Nach 144 Stunden Fasten ist Ihre Abwehr deutlich gestärkt.',

  // PROFILE, ONBOARDING, BODY, FOOD AND ASSESSMENTS
  // Sex
  female: 'Weiblich',
  male: 'Männlich',
  biologicalSex: 'Biologisches Geschlecht',
  selectBiologicalSex: 'Biologisches Geschlecht wählen',
  yourBiologicalSex: 'Ihr biologisches Geschlecht',
  selectYourGenderQuestion: 'Welches Geschlecht haben Sie?',
  sexMetabolismHint: 'Der Grundumsatz ist je nach Geschlecht verschieden.',

  // Age
  age: 'Alter',
  selectAge: 'Alter wählen',
  chooseYourAge: 'Wählen Sie Ihr Alter',
  ageMetabolismHint: 'Der Grundumsatz ist je nach Alter verschieden.',

  // Height, weight and goal
  heightQuestion: 'Wie groß sind Sie?',
  currentWeightQuestion: 'Was ist Ihr aktuelles Gewicht?',
  yourCurrentWeight: 'Ihr aktuelles Gewicht',
  goalWeightQuestion: 'Was ist Ihr Zielgewicht?',
  goalWeight: 'Zielgewicht',
  heightDataHint: 'Ihre Körpergröße wird verwendet, um Ihren Grundumsatz zu schätzen.',
  weightDataHint: 'Ihr Gewicht wird verwendet, um Ihren Grundumsatz (BMR) zu schätzen.',
  goalPaceQuestion: 'Wie schnell möchten Sie Ihr Gewichtsziel erreichen?',

  // Activity
  howActiveQuestion: 'Wie aktiv sind Sie?',
  howActiveTitle: 'Wie aktiv sind Sie',
  activityLevel: 'Aktivitätsniveau',
  selectActivityLevel: 'Aktivitätsniveau wählen',

  // Activity levels
  sedentary: 'Überwiegend sitzend',
  lightlyActive: 'Leicht aktiv',
  moderatelyActive: 'Mäßig aktiv',
  veryActive: 'Sehr aktiv',
  extremelyActive: 'Extrem aktiv',

  // Activity level descriptions
  sedentaryDescription: 'Überwiegend sitzend, wenig oder kein Sport',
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
  nutritionExpert: 'Ernährungsexpertin',
  nutritionExpertName: 'Sarah Mitchell',
  calorieBudgetResult: (calorieBudget) =>
    `<h>Ihr tägliches Kalorienbudget: ${calorieBudget}</h>\n\n<p>Dieses Budget können Sie auf der Kalorienkarte im Tab „Tracker“ festlegen.</p>`,
  profile: 'Profil',
  calorieBudgetExplanation:
    'Ihr tägliches Kalorienbudget ergibt sich aus Ihrem Grundumsatz und Ihrem Aktivitätsniveau.',
  howMuchToEatQuestion: 'Wie viel sollten Sie essen, um abzunehmen?',
  knowCalorieIntakeHint: 'Wer seine tägliche Kalorienaufnahme kennt, erreicht sein Zielgewicht leichter.',
  calorieBudgetPitch:
    'Schluss mit dem Raten beim Kalorienzählen: Ein genauer täglicher Kalorienplan nach Ihren Zielen, Ihrem Körper und Ihrem Lebensstil begleitet Sie auf Ihrem Weg. So kommen Sie voran, ohne sich zu frustrieren, und erreichen Ihr gesündestes Gewicht – Bissen für Bissen.',
  findOutHowMuchToEat:
    'Lassen Sie uns herausfinden, wie viel Sie essen müssen, um Gewicht zu verlieren. (Es ist kostenlos)',

  // Weight and photos
  weight: 'Gewicht',
  addWeight: 'Gewicht eintragen',
  progressPhoto: 'Fortschrittsfoto',
  takePhoto: 'Foto aufnehmen',
  chooseFromLibrary: 'Aus der Galerie wählen',
  startWeightHeader: (weightUnit) => `Anfang (${weightUnit})`,
  currentWeightHeader: (weightUnit) => `Aktuell (${weightUnit})`,
  changeWeightHeader: (weightUnit) => `Veränderung (${weightUnit})`,

  // Food
  foods: 'Lebensmittel',
  remaining: 'Verbleibend',
  selectServingSize: 'Portionsgröße auswählen',
  clickSearchForOnlineData: 'Tippen Sie auf „Suchen“, um Online-Daten zu erhalten.',

  // Assessments
  assessments: 'Selbsttests',
  questions: 'Fragen',
  singleChoice: 'eine\nAntwort',
  takeQuizAgain: 'Test wiederholen',
  assessmentResultsGenerating: 'Ihr Testergebnis wird erstellt.',

  // Storage
  notSavedStorageFull:
    'Nicht gespeichert. Der Gerätespeicher ist vielleicht voll. Geben Sie etwas Speicher frei und versuchen Sie es noch einmal.',
  recordsKeptAsideTitle: 'Einige Einträge konnten nicht gelesen werden',
  recordsKeptAsideMessage:
    'Sie wurden auf diesem Gerät beiseitegelegt. Die App arbeitet mit den Einträgen weiter, die sie lesen konnte.',
  loggedFoodsKeptAsideTitle: 'Einige eingetragene Lebensmittel konnten nicht gelesen werden',
  loggedFoodsKeptAsideMessage:
    'Die Lebensmitteldaten auf diesem Gerät waren beschädigt und wurden wiederhergestellt. Lebensmittel, die nicht gelesen werden konnten, wurden auf diesem Gerät beiseitegelegt. Bei früheren Mahlzeiten fehlen deshalb möglicherweise einige Lebensmittel.',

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
