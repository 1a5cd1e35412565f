/*
 * Supplies the French wording of the app's interface as one constant object typed as Messages, the
 * same type the Spanish texts use, so code can read either through the same property names. Most
 * entries are fixed strings created when the module loads. The entries that need a value are arrow
 * functions which build their sentence anew on each call from the arguments alone, without shared
 * state or a required order. The fasting goals sit one level deeper, in keyedTexts, where they are
 * found by a string key.
 */
import type { Messages } from '../messages';

/**
 * French sets a space before ":", "?" and "!" and inside « », so these spaces belong to the texts
 * and should survive editing. Strings with a straight apostrophe are in double quotes, because in
 * single quotes the apostrophe would end the string; the goals in keyedTexts use the curved ’ and
 * can stay in single quotes. The reader is addressed as "vous". Some names share one text, such as
 * weekly and weekTitle with 'Semaine', but they remain separate entries because Spanish needs
 * 'Semanal' and 'Semana'.
 */
export const messagesFr: Messages = {
  // COMMON
  // Actions and answers of buttons and dialogs
  confirm: 'Confirmer',
  cancel: 'Annuler',
  ok: 'OK',
  save: 'Enregistrer',
  close: 'Fermer',
  done: 'Terminé',
  next: 'Suivant',
  go: 'Aller',
  submit: 'Envoyer',
  enter: 'Saisir',
  update: 'Mettre à jour',
  delete: 'Supprimer',
  deletePrefix: 'Supprimer :',
  areYouSureToDelete: 'Voulez-vous vraiment supprimer ?',
  allow: 'Autoriser',
  dontAllow: 'Ne pas autoriser',
  understand: 'Compris',
  start: 'Démarrer',
  end: 'Fin',
  more: 'Plus',
  details: 'Détails',
  // Names read aloud for icon buttons and pictures, and the empty choice of a picker row
  back: 'Retour',
  previous: 'Précédent',
  dismiss: 'Masquer',
  clear: 'Effacer',
  select: 'Sélectionner',
  nutrientRing: 'Anneau des nutriments',
  moodRing: "Anneau d'humeur",

  // General words and states
  all: 'Tous',
  none: 'Aucun',
  other: 'Autre',
  recent: 'Récent',
  goal: 'Objectif',
  // Places a space on both sides of the colon, so '2000 ml' gives "Objectif : 2000 ml". The value
  // is inserted unchanged and must include its unit. By contrast, deletePrefix ends right at its
  // colon, so whoever appends a name to that string has to supply the space in between, which this
  // function already does.
  goalAmount: (amount) => `Objectif : ${amount}`,
  value: 'valeur',
  to: 'à',
  noContent: 'Aucun contenu',
  loading: 'Chargement…',
  pleaseWait: 'Veuillez patienter ! 🥑🥚🍎',
  attention: 'Attention !',
  dump1: 'Vidage 1',

  // Days and selection of dates and times
  today: "Aujourd'hui",
  yesterday: 'Hier',
  tomorrow: 'Demain',
  history: 'Historique',
  date: 'Date',
  selectDate: 'Sélectionner la date',
  selectTime: "Sélectionner l'heure",
  selectWeek: 'Sélectionner la semaine',
  selectMonth: 'Sélectionner le mois',
  daily: 'Jour',
  weekly: 'Semaine',
  monthly: 'Mois',
  changePeriod: 'Changer de période',

  // Words of time
  hour: 'heure',
  hours: 'heures',
  min: 'min',
  minutes: 'Minutes',
  year: 'an',
  week: 'semaine',
  month: 'mois',
  yearTitle: 'Année',
  weekTitle: 'Semaine',
  monthTitle: 'Mois',

  // Fixed durations and periods
  fifteenMinutes: '15 minutes',
  thirtyMinutes: '30 minutes',
  oneHour: '1 heure',
  oneAndAHalfHours: '1,5 heures',
  twoHours: '2 heures',
  oneMonth: '1 mois',
  threeMonths: '3 mois',
  sixMonths: '6 mois',
  oneYear: '1 an',

  // Months
  january: 'janvier',
  february: 'février',
  march: 'mars',
  april: 'avril',
  may: 'mai',
  june: 'juin',
  july: 'juillet',
  august: 'août',
  september: 'septembre',
  october: 'octobre',
  november: 'novembre',
  december: 'décembre',

  // Units
  kilograms: 'Kilogrammes',
  pounds: 'Livres',
  stones: 'Stones',
  milliliters: 'Millilitres',
  fluidOunces: 'Onces liquides',
  liquidVolume: 'Volume de liquide',
  feetAndInches: 'Pieds et pouces',
  units: 'Unités',

  // Settings page
  settings: 'Paramètres',
  personal: 'Personnel',
  privacyPolicy: 'Politique de confidentialité',
  termsOfService: "Conditions d'utilisation",
  sourcesOfRecommendations: 'Sources des recommandations',
  contactUsByEmail: 'Contactez-nous par e-mail',

  // Rating
  rateUs: 'Évaluez-nous',
  yesILoveIt: "Oui, j'adore !",
  nextTime: 'La prochaine fois',
  rateRequest:
    "Félicitations pour avoir terminé l'enregistrement. Pourriez-vous nous évaluer et nous donner quelques encouragements ?",

  // Home tabs
  trackers: 'Suivis',

  // WATER AND REMINDERS
  // Water page and daily goal
  water: 'Eau',
  waterTracker: "Suivi de l'eau",
  // Combines the label and an amount that already includes its unit: '500 ml' gives "Eau : 500
  // ml". An empty amount would leave "Eau : " with nothing behind it, so a caller with no water
  // logged should pass a real zero such as '0 ml'. The label repeats the text of water and does
  // not follow it if that entry changes.
  waterAmount: (amount) => `Eau : ${amount}`,
  // Takes three values in the order amount, goal, unit, and turns 500, 2000 and 'ml' into "500 sur
  // 2000 ml". The single unit at the end applies to both figures, so convert them to the same unit
  // before the call. An amount above the goal is printed just as it is: 2500 with the same goal
  // gives "2500 sur 2000 ml". The parameter goal hides nothing, because the entries of an object
  // literal are not variables.
  amountOutOfGoal: (amount, goal, unit) => `${amount} sur ${goal} ${unit}`,
  tapToAddFirstCup: "Appuyez pour ajouter le premier verre d'eau.",
  drinkWaterNow: "Buvez de l'eau maintenant",
  setHydrationGoals: "Définir des objectifs d'hydratation",
  updateDailyWaterIntakeTitle: "Mettre à jour la consommation d'eau quotidienne ?",
  // Longer text for the question that updateDailyWaterIntakeTitle asks in short. It is a template
  // literal, so its straight apostrophes need no escaping. The new goal is followed directly by a
  // full stop: pass '2300 ml', with the unit and without punctuation, to get "est de 2300 ml.
  // Souhaitez-vous la mettre à jour ?". The pronoun "la" stands for "consommation", so a masculine
  // noun in its place would need "le". Calling the function has no effect on the stored goal.
  updateDailyWaterIntakeMessage: (newDailyGoal) =>
    `Vous avez apporté des modifications qui affectent votre consommation d'eau quotidienne. Votre nouvelle consommation d'eau quotidienne est de ${newDailyGoal}. Souhaitez-vous la mettre à jour ?`,

  // Drinks
  drinks: 'Boissons',
  drinksInfo: 'Infos sur les boissons',
  selectYourDrink: 'Sélectionnez votre boisson',
  hydrationRatio: "Taux d'hydratation",
  drinksHydrationInfo:
    "La plupart des boissons peuvent ajouter de l'eau et affecter l'équilibre hydrique. Et certaines d'entre elles contiennent des calories, ce qui affecte la gestion du poids.",

  // Drink types
  drinkTea: 'Thé',
  drinkCoffee: 'Café',
  drinkDairy: 'Produits laitiers',
  drinkJuice: 'Jus',
  drinkMixed: 'Mélanges',
  drinkSoft: 'Boissons gazeuses',
  drinkSupplements: 'Compléments alimentaires',
  drinkAlcohol: 'Alcool',

  // Personal hydration plan
  personalHydrationPlan: "Plan d'hydratation personnel",
  hydrationPlanCitation:
    "Plan d'hydratation personnel fondé sur de nouvelles recherches publiées dans la revue Science. Voir :\nhttps://www.science.org/doi/10.1126/science.abm8668",
  accuracy65Percent: 'Précision de 65 %',
  othersOldAlgorithm: 'Ancien algorithme des autres',
  accuracy90Percent: 'Précision de 90 %',
  ourNewestAlgorithm: 'Notre nouvel algorithme',
  waterIntakeDataUse:
    "Sert à estimer votre consommation d'eau quotidienne. (Ne sera ni partagé ni utilisé à d'autres fins.)",

  // Climate and altitude of residence
  weatherType: 'Climat',
  selectWeatherType: 'Sélectionner le climat',
  climateHot: 'Chaud',
  climateNormal: 'Normal',
  climateCool: 'Frais',
  altitudeOfResidence: 'Altitude du lieu de résidence',
  selectAltitudeOfResidence: "Sélectionner l'altitude du lieu de résidence",
  altitudePlain: 'Plaine',
  altitudeSeaside: 'Bord de mer',
  altitudeMountain: 'Montagne',

  // Reminders
  notificationPermissionRationale:
    "Sans autorisation, nous ne pouvons pas vous rappeler de boire de l'eau à temps. Veuillez nous permettre de vous envoyer des notifications.",
  reminders: 'Rappels',
  setReminders: 'Définir des rappels',
  logWaterReminders: "Rappels pour noter l'eau",
  waterRemindersSentenceCase: "Rappels d'eau",
  waterReminders: "Rappels d'eau",
  weightReminder: 'Rappel de poids',
  fastingReminders: 'Rappels de jeûne',
  remindMeToFast: 'Me rappeler de jeûner',
  remindMeToEnd: 'Me rappeler de terminer',
  remindersInterval: 'Intervalle des rappels',
  sleepTime: 'Heure du coucher',
  wakeUpTime: 'Heure du réveil',
  reminderSounds: 'Sons de rappel',
  pouringWaterSound: "Verser de l'eau",

  // Notification bar
  waterToggle: 'Bouton Eau',
  fastingToggle: 'Bouton Jeûne',
  addWaterOnNotificationBar: "Ajouter de l'eau depuis la barre de notification",
  recordFastingOnNotificationBar: 'Enregistrer le jeûne depuis la barre de notification',

  // FASTING AND BODY STAGES
  // Introduction and offer of a plan
  tapToGetFastingPlan: 'Appuyez pour obtenir votre plan de jeûne intermittent.',
  learnAboutIntermittentFasting: 'Découvrons le jeûne intermittent',
  getMyPlan: 'Obtenir mon plan',
  stayHydratedAndFast: 'Restez hydraté et jeûnez pour une perte de poids plus rapide',
  fastingBenefitWeightLoss: 'Perte de poids efficace, santé améliorée.',
  fastingBenefitMetabolism: 'Booster le métabolisme, réguler la glycémie.',
  fastingBenefitApproach: 'Approche simple, flexible et bénéfique.',

  // Medical conditions
  medicalConditionsQuestion: "Avez-vous l'un de ces problèmes de santé dont nous devrions tenir compte ?",
  medicalCondition: 'Problèmes de santé',
  kidneyProblems: 'Problèmes rénaux',
  anorexia: 'Anorexie',
  diabetes: 'Diabète',
  highOrLowBloodPressure: 'Tension artérielle élevée ou basse',
  mentalHealthIssues: 'Problèmes de santé mentale',
  consultDoctorFirst: "Consulter d'abord un médecin",
  consultDoctorHint:
    'Si vous avez déjà une maladie diagnostiquée, consultez votre médecin avant de commencer un jeûne : la santé passe avant tout !',

  // Questions and the proposed plan
  firstMealQuestion: 'Quand prenez-vous habituellement votre premier repas ?',
  chooseYourFastingLevel: 'Choisissez votre niveau de jeûne',
  // Gives the plan name on one line and the ratio on the next, separated by \n, so the view has to
  // keep line breaks for the two to stay apart. Fasting hours come first in the argument list and
  // in the text: 14 and 10 end in "= 14:10", in line with fastingWindowExample. The colon with
  // spaces names the two sides of the ratio, and the one between the numbers stays tight, as in
  // the plan notation. The sum of the hours is not checked.
  proposedPlan: (planName, fastingHours, eatingHours) =>
    `Commencez avec ${planName}.\nTemps de jeûne : temps de repas = ${fastingHours}:${eatingHours}`,
  eveningFastingHint: 'Jeûner le soir fonctionne mieux : essayez donc de prendre votre petit-déjeuner avant 9 h.',
  preparedPlanIntro: "Selon votre situation, j'ai préparé le plan suivant pour vous",
  dontSkipBreakfastHint: 'Essayez de ne pas sauter le petit-déjeuner.',
  challengingLevelHint: 'Choisissez une option légèrement plus difficile et progressez à votre rythme.',

  // Plans and levels
  fastingPlan: 'Plan de jeûne',
  setFastingPlan: 'Définir le plan de jeûne',
  fastingLevel: 'Niveau de jeûne',
  beginner: 'Débutant',
  expert: 'Expert',
  warrior: 'Guerrier',
  changeYourLevel: 'Changer votre niveau ?',
  // Writes the number of hours and a fixed plural: 16 gives "16 heures de jeûne". Pass the number
  // alone, since the noun is already in the text. As "heures" stays plural whatever the number,
  // the text is meant for whole plans and not for a fast of a single hour, for which oneHour has
  // its own singular wording.
  hoursFasting: (hours) => `${hours} heures de jeûne`,
  // Describes the eating part of a plan, so a 16-hour fast pairs with 8 and gives "8 heures de
  // fenêtre alimentaire". The function cannot tell whether its number fits the one given to
  // hoursFasting; both have to come from the same plan. It uses the same term as eatingWindow and
  // fastingWindowExample, and the reader would take a different word for a different thing.
  hoursEatingPeriod: (hours) => `${hours} heures de fenêtre alimentaire`,
  eatingWindow: 'Fenêtre alimentaire',
  editAutoMode: 'Modifier le mode automatique',
  fastingWindowExample: '14:10 signifie une fenêtre de jeûne de 14 heures et une fenêtre alimentaire de 10 heures.',

  // Timer, editing and records
  fasting: 'Jeûne',
  fastingFor: 'Durée du jeûne',
  // "Il reste" is impersonal and does not change with the number, so '1 heure' and '2 heures' both
  // read correctly after it, as does a clock reading such as '05:30'. The Spanish text uses a
  // plural verb in this place. The time must arrive already formatted, because a raw count of
  // seconds would be shown as that bare count.
  timeLeft: (remainingTime) => `Il reste ${remainingTime}`,
  startFasting: 'Commencer le jeûne',
  endFasting: 'Terminer le jeûne',
  readyToStartThisFast: 'Prêt à commencer ce jeûne',
  goalDuration: 'Durée souhaitée',
  goalTime: 'Heure souhaitée',
  startTime: 'Heure de début',
  selectFastingTime: "Sélectionner l'heure de jeûne",
  lastMealTimeHint: 'Heure du dernier repas de la journée.',
  nextMealTimeHint: 'Heure du prochain repas.',
  totalFastingTime: 'Temps total de jeûne',
  endCannotBeforeStart: 'La fin ne peut pas être antérieure au début',
  fastSaved: 'Jeûne enregistré',
  deleteThisFast: 'Supprimer ce jeûne ?',
  fastingRecords: 'Historique des jeûnes',
  inProgress: 'En cours',
  complete: 'terminé',
  unfinished: 'inachevé',

  // Body stages: page and stage label
  whatHappensWhenYouFast: 'Que se passe-t-il dans votre corps lorsque vous jeûnez ?',
  bodyStatus: 'État du corps',
  // Adds a fixed zero before the number, so 5 gives "Étape 05". This fits stages 1 to 9, the ones
  // with a title and an explanation below; a two-digit stage would come out with three digits. The
  // titles cover 0 to 144 hours without a gap, the end of one being the start of the next, so a
  // new limit touches two titles. The explanations of stages 1, 3 and 9 also quote 4, 12 and 144
  // hours. Keep each \n, which puts the stage's name on its own line.
  stageLabel: (stageNumber) => `Étape 0${stageNumber}`,

  // Body stages: titles
  bodyStage1Title: '0 à 4 heures après un repas -\nsucre sanguin élevé',
  bodyStage2Title: '4 à 8 heures après un repas -\nsucre sanguin bas',
  bodyStage3Title: '8 à 12 heures après un repas -\nSucre sanguin normal',
  bodyStage4Title: '12 à 18 heures après un repas -\nCétose partielle',
  bodyStage5Title: '18 à 28 heures après un repas -\nCétose et combustion des graisses',
  bodyStage6Title: '28 à 48 heures après un repas -\nAutophagie',
  bodyStage7Title: "48 à 60 heures après un repas -\nAugmentation de l'hormone de croissance",
  bodyStage8Title: "60 à 72 heures après un repas -\nNormalisation du taux d'insuline",
  bodyStage9Title: '72 à 144 heures après un repas -\nRégénération des cellules immunitaires',

  // Body stages: explanations
  bodyStage1Explanation:
    "Jusqu'à 4 heures après un repas, votre taux de sucre dans le sang reste élevé. Le corps libère beaucoup d'insuline pour retirer ce sucre du sang et le transformer en glycogène. Ce pic d'insuline provoque ensuite une chute de sucre, si bien que l'on recommence à avoir faim environ 4 heures après un repas. Plus l'indice glycémique de votre repas est élevé, plus cette chute est forte. C'est pourquoi les aliments riches en glucides poussent à manger beaucoup.",
  bodyStage2Explanation:
    'Le taux de sucre dans le sang commence à baisser et commence à se rapprocher de ses niveaux normaux.',
  bodyStage3Explanation:
    'Votre taux de sucre sanguin ne revient à la normale que 12 heures après un repas - Imaginez ce que votre corps endure lorsque vous consommez des aliments riches en glucides.',
  bodyStage4Explanation:
    "C'est le début de l'état de cétose. La cétose est un état métabolique qui permet à votre corps de brûler des graisses plutôt que des sucres ou du glycogène. À ce stade, le corps est alimenté par deux voies métaboliques - la cétose et la glycolyse.",
  bodyStage5Explanation:
    "Le corps commence à utiliser principalement les graisses comme source d'énergie. Dans cet état, les corps cétoniques augmentent dans votre organisme. La recherche indique que cet état est aussi associé à une diminution globale de l'inflammation dans le corps. Les processus de régénération et de guérison se mettent en place. Vous vous sentez plus éveillé et plus attentif.",
  bodyStage6Explanation:
    "C'est un état d'autoréparation. Les mécanismes d'autoréparation de chaque cellule du corps sont déclenchés. Les composants endommagés sont décomposés et utilisés comme énergie, et de nouveaux composants plus efficaces sont créés. Vous commencerez à en voir l'effet sur votre peau. L'autophagie est très importante pour prévenir certaines maladies comme Alzheimer.",
  bodyStage7Explanation:
    "Le niveau d'hormones de croissance dans votre corps est maintenant beaucoup plus élevé qu'au début du jeûne. L'hormone de croissance est essentielle pour la réparation et la croissance musculaires.",
  bodyStage8Explanation:
    "Vos niveaux d'insuline sont maintenant absolument revenus à la normale. C'est une excellente nouvelle pour les personnes pré-diabétiques et diabétiques.",
  bodyStage9Explanation:
    'Les cellules immunitaires commencent à se régénérer à un rythme très rapide. Votre immunité après 144 heures de jeûne atteindra des sommets.',

  // PROFILE, ONBOARDING, BODY, FOOD AND ASSESSMENTS
  // Sex
  female: 'Femme',
  male: 'Homme',
  biologicalSex: 'Sexe biologique',
  selectBiologicalSex: 'Sélectionner le sexe biologique',
  yourBiologicalSex: 'Votre sexe biologique',
  selectYourGenderQuestion: 'Quel est votre sexe ?',
  sexMetabolismHint: 'Les différents sexes ont des taux métaboliques de base différents.',

  // Age
  age: 'Âge',
  selectAge: "Sélectionner l'âge",
  chooseYourAge: 'Choisissez votre âge',
  ageMetabolismHint: "Les différents groupes d'âge ont des taux métaboliques de base différents.",

  // Height, weight and goal
  heightQuestion: 'Quelle est votre taille ?',
  currentWeightQuestion: 'Quel est votre poids actuel ?',
  yourCurrentWeight: 'Votre poids actuel',
  goalWeightQuestion: 'Quel est votre poids cible ?',
  goalWeight: 'Poids cible',
  heightDataHint: 'Les données de taille sont utilisées pour estimer votre taux métabolique de base.',
  weightDataHint: 'Les données de poids servent à estimer votre métabolisme de base (MB).',
  goalPaceQuestion: 'À quelle vitesse voulez-vous atteindre votre objectif de poids ?',

  // Activity
  howActiveQuestion: 'À quel point êtes-vous actif ?',
  howActiveTitle: "Votre niveau d'activité",
  activityLevel: "Niveau d'activité",
  selectActivityLevel: "Sélectionner le niveau d'activité",

  // Activity levels
  sedentary: 'Sédentaire',
  lightlyActive: 'Légèrement actif',
  moderatelyActive: 'Modérément actif',
  veryActive: 'Très actif',
  extremelyActive: 'Extrêmement actif',

  // Activity level descriptions
  sedentaryDescription: "Sédentaire, peu ou pas d'exercice",
  lightlyActiveDescription: 'Légèrement actif, 1 à 3 jours par semaine',
  moderatelyActiveDescription: 'Modérément actif, 3 à 5 jours par semaine',
  veryActiveDescription: 'Très actif, 6 à 7 jours par semaine',
  extremelyActiveDescription: 'Extrêmement actif, 2 fois par jour',

  // Body types
  bodyTypeObese: 'Obèse',
  bodyTypeOverweight: 'Surpoids',
  bodyTypeNormal: 'Normal',
  bodyTypeLean: 'Maigre',
  bodyTypeUnderweight: 'Poids insuffisant',

  // Body type descriptions
  bodyTypeObeseDescription: 'Corps rond avec un excès de poids partout.',
  bodyTypeOverweightDescription: 'Corps en forme de pomme avec un excès de poids.',
  bodyTypeNormalDescription: 'Poids considéré comme sain avec une composition corporelle équilibrée.',
  bodyTypeLeanDescription: 'Corps mince et élancé.',
  bodyTypeUnderweightDescription: 'Os visibles, faible taux de graisse corporelle.',

  // Calorie budget and profile
  budget: 'Budget',
  nutritionExpert: 'Experte en nutrition',
  nutritionExpertName: 'Sarah Mitchell',
  // Wraps the result in an <h> heading and a <p> paragraph with a blank line between them, for a
  // view that interprets those tags. The argument becomes part of the heading as it stands, so
  // format it first: '1800 kcal' gives "Votre budget calorique quotidien : 1800 kcal". The tags
  // are not words to translate, and each needs its closing partner. The paragraph names the Suivis
  // tab literally; if the text of trackers changes, this sentence has to change with it or it will
  // point to a tab that is not there.
  calorieBudgetResult: (calorieBudget) =>
    `<h>Votre budget calorique quotidien : ${calorieBudget}</h>\n\n<p>Vous pouvez définir ce budget sur la carte des calories de l’onglet Suivis.</p>`,
  profile: 'Profil',
  calorieBudgetExplanation:
    "Vous pouvez obtenir votre budget calorique quotidien en fonction de votre taux métabolique de base et de votre niveau d'activité.",
  howMuchToEatQuestion: 'Combien manger pour perdre du poids ?',
  knowCalorieIntakeHint: 'Connaître votre apport calorique quotidien est essentiel pour atteindre votre poids cible.',
  calorieBudgetPitch:
    "Abandonnez les approximations et avancez avec un plan calorique quotidien précis, fondé sur vos objectifs, votre corps et votre mode de vie. Progressez sans frustration et atteignez votre poids le plus sain, une délicieuse bouchée après l'autre.",
  findOutHowMuchToEat: "Découvrons combien vous devez manger pour perdre du poids. (C'est gratuit)",

  // Weight and photos
  weight: 'Poids',
  addWeight: 'Enregistrer le poids',
  progressPhoto: 'Photo de progression',
  takePhoto: 'Prendre une photo',
  chooseFromLibrary: 'Choisir dans la galerie',
  // Heading for the starting weight, with the unit in brackets: 'kg' gives "Départ (kg)". The unit
  // is only printed, so choosing another one here does not convert the figures below the heading.
  // They must already be in the unit named.
  startWeightHeader: (weightUnit) => `Départ (${weightUnit})`,
  // Same form as startWeightHeader for the present weight, for instance "Actuel (lb)". When the
  // user switches units, all three headings have to be built again with the new one, because each
  // returned string keeps the unit it was made with.
  currentWeightHeader: (weightUnit) => `Actuel (${weightUnit})`,
  // Heading for the difference in weight, which has to be worked out before it is shown under this
  // text. It is the longest of the three in French: "Changement (kg)" takes 15 characters against
  // 11 for "Départ (kg)" and "Actuel (kg)". Check this one first when narrowing the columns, as
  // the Spanish headings are all 11 long and would not reveal a tight fit.
  changeWeightHeader: (weightUnit) => `Changement (${weightUnit})`,

  // Food
  foods: 'Aliments',
  remaining: 'Restant',
  selectServingSize: 'Sélectionner la taille de la portion',
  clickSearchForOnlineData: 'Appuyez sur « Rechercher » pour obtenir des données en ligne.',

  // Assessments
  assessments: 'Évaluations',
  questions: 'Questions',
  singleChoice: 'choix\nunique',
  takeQuizAgain: 'Refaire le test',
  assessmentResultsGenerating: "Les résultats de l'évaluation sont en cours de génération.",

  // Storage
  notSavedStorageFull:
    "Non enregistré. Le stockage de l'appareil est peut-être plein ; libérez de l'espace et réessayez.",
  recordsKeptAsideTitle: "Certains enregistrements n'ont pas pu être lus",
  recordsKeptAsideMessage:
    "Ils ont été mis de côté sur cet appareil, et l'application continue avec ceux qu'elle a pu lire.",
  loggedFoodsKeptAsideTitle: "Certains aliments enregistrés n'ont pas pu être lus",
  loggedFoodsKeptAsideMessage:
    "Les données des aliments de cet appareil étaient endommagées et ont été restaurées. Les aliments qui n'ont pas pu être lus ont été mis de côté sur cet appareil : certains repas passés peuvent donc compter moins d'aliments.",

  // Texts looked up by a translation key: the profile's fasting goals
  keyedTexts: {
    FastingGoal1: 'Perdre du poids',
    FastingGoal2: 'Renforcer l’immunité',
    FastingGoal3: 'Réduire le stress',
    FastingGoal4: 'Retrouver de l’énergie',
    FastingGoal5: 'Mieux dormir',
    FastingGoal6: 'Avoir l’esprit plus clair',
    FastingGoal7: 'Mieux se concentrer',
    FastingGoal8: 'Suivre un avis médical',
  },
};
