import type { TranslationKey } from './translation_keys';

/**
 * Every text the app shows, one member per message. Each language object must provide every
 * member, so a message missing in any language fails the type check. Messages with arguments
 * join fixed pieces and their arguments in the language's own order; whole numbers appear in
 * plain decimal form and text arguments are inserted as the caller formatted them.
 */
export interface Messages {
  // COMMON
  // Actions and answers of buttons and dialogs
  readonly confirm: string;
  readonly cancel: string;
  readonly ok: string;
  readonly save: string;
  readonly close: string;
  readonly done: string;
  readonly next: string;
  readonly go: string;
  readonly submit: string;
  readonly enter: string;
  readonly update: string;
  readonly delete: string;
  readonly deletePrefix: string;
  readonly areYouSureToDelete: string;
  readonly allow: string;
  readonly dontAllow: string;
  readonly understand: string;
  readonly start: string;
  readonly end: string;
  readonly more: string;
  readonly details: string;
  // Names read aloud for icon buttons and pictures, and the empty choice of a picker row
  readonly back: string;
  readonly previous: string;
  /** The empty area above an input panel, which closes it. */
  readonly dismiss: string;
  /** Empties a text field. */
  readonly clear: string;
  readonly select: string;
  readonly nutrientRing: string;
  readonly moodRing: string;

  // General words and states
  readonly all: string;
  readonly none: string;
  readonly other: string;
  readonly recent: string;
  readonly goal: string;
  /** A goal with its amount, written with the language's own colon ("Goal: 2,000 ml", "Objectif : 2 000 ml"). */
  goalAmount(amount: string): string;
  readonly value: string;
  readonly to: string;
  readonly noContent: string;
  readonly loading: string;
  readonly pleaseWait: string;
  readonly attention: string;
  readonly dump1: string;

  // Days and selection of dates and times
  readonly today: string;
  readonly yesterday: string;
  readonly tomorrow: string;
  readonly history: string;
  readonly date: string;
  readonly selectDate: string;
  readonly selectTime: string;
  readonly selectWeek: string;
  readonly selectMonth: string;
  /** The kinds of report period: a page's title and the rows of the sheet that switches them. */
  readonly daily: string;
  readonly weekly: string;
  readonly monthly: string;
  /** What assistive technology reads for a report page's title, which switches the kind of period. */
  readonly changePeriod: string;

  // Words of time
  readonly hour: string;
  readonly hours: string;
  readonly min: string;
  readonly minutes: string;
  readonly year: string;
  readonly week: string;
  readonly month: string;
  readonly yearTitle: string;
  readonly weekTitle: string;
  readonly monthTitle: string;

  // Fixed durations and periods
  readonly fifteenMinutes: string;
  readonly thirtyMinutes: string;
  readonly oneHour: string;
  readonly oneAndAHalfHours: string;
  readonly twoHours: string;
  readonly oneMonth: string;
  readonly threeMonths: string;
  readonly sixMonths: string;
  readonly oneYear: string;

  // Months
  readonly january: string;
  readonly february: string;
  readonly march: string;
  readonly april: string;
  readonly may: string;
  readonly june: string;
  readonly july: string;
  readonly august: string;
  readonly september: string;
  readonly october: string;
  readonly november: string;
  readonly december: string;

  // Units
  readonly kilograms: string;
  readonly pounds: string;
  readonly stones: string;
  readonly milliliters: string;
  readonly fluidOunces: string;
  readonly liquidVolume: string;
  readonly feetAndInches: string;
  readonly units: string;

  // Settings page
  readonly settings: string;
  readonly personal: string;
  readonly privacyPolicy: string;
  readonly termsOfService: string;
  readonly sourcesOfRecommendations: string;
  readonly contactUsByEmail: string;

  // Rating
  readonly rateUs: string;
  readonly yesILoveIt: string;
  readonly nextTime: string;
  readonly rateRequest: string;

  // Home tabs
  readonly trackers: string;

  // WATER AND REMINDERS
  // Water page and daily goal
  readonly water: string;
  readonly waterTracker: string;
  /** "Water: " + amount */
  waterAmount(amount: string): string;
  /** "500 out of 2,000 ml": the amount and the goal as the caller formatted them, and the unit's symbol. */
  amountOutOfGoal(amount: string, goal: string, unit: string): string;
  readonly tapToAddFirstCup: string;
  readonly drinkWaterNow: string;
  readonly setHydrationGoals: string;
  readonly updateDailyWaterIntakeTitle: string;
  /** "You‘ve made changes that affect your daily water intake. Your new daily water intake is " + newDailyGoal + ". Would you like to update it?" */
  updateDailyWaterIntakeMessage(newDailyGoal: string): string;

  // Drinks
  readonly drinks: string;
  readonly drinksInfo: string;
  readonly selectYourDrink: string;
  readonly hydrationRatio: string;
  readonly drinksHydrationInfo: string;

  // Drink types
  readonly drinkTea: string;
  readonly drinkCoffee: string;
  readonly drinkDairy: string;
  readonly drinkJuice: string;
  readonly drinkMixed: string;
  readonly drinkSoft: string;
  readonly drinkSupplements: string;
  readonly drinkAlcohol: string;

  // Personal hydration plan
  readonly personalHydrationPlan: string;
  /** Ends with the address of the cited article. */
  readonly hydrationPlanCitation: string;
  readonly accuracy65Percent: string;
  readonly othersOldAlgorithm: string;
  readonly accuracy90Percent: string;
  readonly ourNewestAlgorithm: string;
  readonly waterIntakeDataUse: string;

  // Climate and altitude of residence
  readonly weatherType: string;
  readonly selectWeatherType: string;
  readonly climateHot: string;
  readonly climateNormal: string;
  readonly climateCool: string;
  readonly altitudeOfResidence: string;
  readonly selectAltitudeOfResidence: string;
  readonly altitudePlain: string;
  readonly altitudeSeaside: string;
  readonly altitudeMountain: string;

  // Reminders
  readonly notificationPermissionRationale: string;
  readonly reminders: string;
  readonly setReminders: string;
  readonly logWaterReminders: string;
  readonly waterRemindersSentenceCase: string;
  readonly waterReminders: string;
  readonly weightReminder: string;
  readonly fastingReminders: string;
  readonly remindMeToFast: string;
  readonly remindMeToEnd: string;
  readonly remindersInterval: string;
  readonly sleepTime: string;
  readonly wakeUpTime: string;
  readonly reminderSounds: string;
  /** The water reminder's sound, in the list of reminder sounds. */
  readonly pouringWaterSound: string;

  // Notification bar
  readonly waterToggle: string;
  readonly fastingToggle: string;
  readonly addWaterOnNotificationBar: string;
  readonly recordFastingOnNotificationBar: string;

  // FASTING AND BODY STAGES
  // Introduction and offer of a plan
  readonly tapToGetFastingPlan: string;
  readonly learnAboutIntermittentFasting: string;
  readonly getMyPlan: string;
  readonly stayHydratedAndFast: string;
  readonly fastingBenefitWeightLoss: string;
  readonly fastingBenefitMetabolism: string;
  readonly fastingBenefitApproach: string;

  // Medical conditions
  readonly medicalConditionsQuestion: string;
  readonly medicalCondition: string;
  readonly kidneyProblems: string;
  readonly anorexia: string;
  readonly diabetes: string;
  readonly highOrLowBloodPressure: string;
  readonly mentalHealthIssues: string;
  readonly consultDoctorFirst: string;
  readonly consultDoctorHint: string;

  // Questions and the proposed plan
  readonly firstMealQuestion: string;
  readonly chooseYourFastingLevel: string;
  /** "Start with " + planName + ".\nFasting time : Eating time = " + fastingHours + ":" + eatingHours */
  proposedPlan(planName: string, fastingHours: number, eatingHours: number): string;
  readonly eveningFastingHint: string;
  readonly preparedPlanIntro: string;
  readonly dontSkipBreakfastHint: string;
  readonly challengingLevelHint: string;

  // Plans and levels
  readonly fastingPlan: string;
  readonly setFastingPlan: string;
  readonly fastingLevel: string;
  readonly beginner: string;
  readonly expert: string;
  readonly warrior: string;
  readonly changeYourLevel: string;
  /** hours + " hours fasting" */
  hoursFasting(hours: number): string;
  /** hours + " hours eating period" */
  hoursEatingPeriod(hours: number): string;
  readonly eatingWindow: string;
  readonly editAutoMode: string;
  readonly fastingWindowExample: string;

  // Timer, editing and records
  readonly fasting: string;
  readonly fastingFor: string;
  /** remainingTime + " left" */
  timeLeft(remainingTime: string): string;
  readonly startFasting: string;
  readonly endFasting: string;
  readonly readyToStartThisFast: string;
  readonly goalDuration: string;
  readonly goalTime: string;
  readonly startTime: string;
  readonly selectFastingTime: string;
  readonly lastMealTimeHint: string;
  readonly nextMealTimeHint: string;
  readonly totalFastingTime: string;
  readonly endCannotBeforeStart: string;
  readonly fastSaved: string;
  readonly deleteThisFast: string;
  readonly fastingRecords: string;
  readonly inProgress: string;
  readonly complete: string;
  readonly unfinished: string;

  // Body stages: page and stage label
  readonly whatHappensWhenYouFast: string;
  readonly bodyStatus: string;
  /** "Stage 0" + stageNumber */
  stageLabel(stageNumber: number): string;

  // Body stages: titles
  readonly bodyStage1Title: string;
  readonly bodyStage2Title: string;
  readonly bodyStage3Title: string;
  readonly bodyStage4Title: string;
  readonly bodyStage5Title: string;
  readonly bodyStage6Title: string;
  readonly bodyStage7Title: string;
  readonly bodyStage8Title: string;
  readonly bodyStage9Title: string;

  // Body stages: explanations
  readonly bodyStage1Explanation: string;
  readonly bodyStage2Explanation: string;
  readonly bodyStage3Explanation: string;
  readonly bodyStage4Explanation: string;
  readonly bodyStage5Explanation: string;
  readonly bodyStage6Explanation: string;
  readonly bodyStage7Explanation: string;
  readonly bodyStage8Explanation: string;
  readonly bodyStage9Explanation: string;

  // PROFILE, ONBOARDING, BODY, FOOD AND ASSESSMENTS
  // Sex
  readonly female: string;
  readonly male: string;
  readonly biologicalSex: string;
  readonly selectBiologicalSex: string;
  readonly yourBiologicalSex: string;
  readonly selectYourGenderQuestion: string;
  readonly sexMetabolismHint: string;

  // Age
  readonly age: string;
  readonly selectAge: string;
  readonly chooseYourAge: string;
  readonly ageMetabolismHint: string;

  // Height, weight and goal
  readonly heightQuestion: string;
  readonly currentWeightQuestion: string;
  readonly yourCurrentWeight: string;
  readonly goalWeightQuestion: string;
  readonly goalWeight: string;
  readonly heightDataHint: string;
  readonly weightDataHint: string;
  readonly goalPaceQuestion: string;

  // Activity
  readonly howActiveQuestion: string;
  readonly howActiveTitle: string;
  readonly activityLevel: string;
  readonly selectActivityLevel: string;

  // Activity levels
  readonly sedentary: string;
  readonly lightlyActive: string;
  readonly moderatelyActive: string;
  readonly veryActive: string;
  readonly extremelyActive: string;

  // Activity level descriptions
  readonly sedentaryDescription: string;
  readonly lightlyActiveDescription: string;
  readonly moderatelyActiveDescription: string;
  readonly veryActiveDescription: string;
  readonly extremelyActiveDescription: string;

  // Body types
  readonly bodyTypeObese: string;
  readonly bodyTypeOverweight: string;
  readonly bodyTypeNormal: string;
  readonly bodyTypeLean: string;
  readonly bodyTypeUnderweight: string;

  // Body type descriptions
  readonly bodyTypeObeseDescription: string;
  readonly bodyTypeOverweightDescription: string;
  readonly bodyTypeNormalDescription: string;
  readonly bodyTypeLeanDescription: string;
  readonly bodyTypeUnderweightDescription: string;

  // Calorie budget and profile
  readonly budget: string;
  readonly nutritionExpert: string;
  readonly nutritionExpertName: string;
  /** The calorie test's result: the budget as a heading, then where in this app the budget is set. */
  calorieBudgetResult(calorieBudget: string): string;
  readonly profile: string;
  readonly calorieBudgetExplanation: string;
  readonly howMuchToEatQuestion: string;
  readonly knowCalorieIntakeHint: string;
  readonly calorieBudgetPitch: string;
  readonly findOutHowMuchToEat: string;

  // Weight and photos
  readonly weight: string;
  readonly addWeight: string;
  readonly progressPhoto: string;
  readonly takePhoto: string;
  readonly chooseFromLibrary: string;
  /** "Start (" + weightUnit + ")" */
  startWeightHeader(weightUnit: string): string;
  /** "Current (" + weightUnit + ")" */
  currentWeightHeader(weightUnit: string): string;
  /** "Change (" + weightUnit + ")" */
  changeWeightHeader(weightUnit: string): string;

  // Food
  readonly foods: string;
  readonly remaining: string;
  readonly selectServingSize: string;
  readonly clickSearchForOnlineData: string;

  // Assessments
  readonly assessments: string;
  readonly questions: string;
  readonly singleChoice: string;
  readonly takeQuizAgain: string;
  readonly assessmentResultsGenerating: string;

  // Storage
  /** Shown when a write did not reach the storage; what the user entered is kept. */
  readonly notSavedStorageFull: string;
  /** The title of the one-time notice after start-up set damaged records aside. */
  readonly recordsKeptAsideTitle: string;
  readonly recordsKeptAsideMessage: string;
  /** The device's copy of the food catalogue was damaged, and foods logged into it may be lost. */
  readonly loggedFoodsKeptAsideTitle: string;
  readonly loggedFoodsKeptAsideMessage: string;

  // Texts looked up by a translation key: the profile's fasting goals
  readonly keyedTexts: Readonly<Record<TranslationKey, string>>;
}
