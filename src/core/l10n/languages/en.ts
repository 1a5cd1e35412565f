/*
 * Supplies the app's English wording as one object: mostly fixed strings, with small functions
 * where a value has to go into the sentence. A fixed text is read as a property, while a text with
 * a value is called with its arguments and returns the finished string. The functions do no number
 * formatting, unit conversion or plural choice, so callers pass values ready to show. They keep no
 * state and read nothing but their arguments, so calls can come in any order. The nested
 * keyedTexts map at the end holds texts found by a string key.
 */
import type { Messages } from '../messages';

/**
 * The Messages annotation makes the compiler check this literal: leaving out a required key or
 * adding one the type does not know is an error here, and the arrow functions take their parameter
 * types from it. A renamed key therefore has to change in the type too. Equal or similar words
 * keep separate keys where their use differs: climateNormal and bodyTypeNormal are both 'Normal',
 * while week and weekTitle differ only in the capital. Line breaks inside strings are part of the
 * text. Importers share this one object, so assigning to a property at run time would change the
 * wording for all of them.
 */
export const messagesEn: Messages = {
  // COMMON
  // Actions and answers of buttons and dialogs
  confirm: 'Confirm',
  cancel: 'Cancel',
  ok: 'OK',
  save: 'Save',
  close: 'Close',
  done: 'Done',
  next: 'Next',
  go: 'Go',
  submit: 'Submit',
  enter: 'Enter',
  update: 'Update',
  delete: 'Delete',
  deletePrefix: 'Delete:',
  areYouSureToDelete: 'Are you sure you want to delete?',
  allow: 'Allow',
  dontAllow: "Don't allow",
  understand: 'Understand',
  start: 'Start',
  end: 'End',
  more: 'More',
  details: 'Details',
  // Names read aloud for icon buttons and pictures, and the empty choice of a picker row
  back: 'Back',
  previous: 'Previous',
  dismiss: 'Dismiss',
  clear: 'Clear',
  select: 'Select',
  nutrientRing: 'Nutrient ring',
  moodRing: 'Mood ring',

  // General words and states
  all: 'All',
  none: 'None',
  other: 'Other',
  recent: 'Recent',
  goal: 'Goal',
  // The amount goes in exactly as given, so any unit or digit grouping must already be in it:
  // '2,000 ml' gives 'Goal: 2,000 ml', while the bare value 2000 gives 'Goal: 2000'. An empty
  // string would leave the label with its colon and a trailing space. The plain word without a
  // value is the separate goal text above.
  goalAmount: (amount) => `Goal: ${amount}`,
  value: 'value',
  to: 'to',
  noContent: 'No content',
  loading: 'Loading…',
  pleaseWait: 'Please wait! 🥑🥚🍎',
  attention: 'Attention!',
  dump1: 'Dump 1',

  // Days and selection of dates and times
  today: 'Today',
  yesterday: 'Yesterday',
  tomorrow: 'Tomorrow',
  history: 'History',
  date: 'Date',
  selectDate: 'Select Date',
  selectTime: 'Select time',
  selectWeek: 'Select Week',
  selectMonth: 'Select Month',
  daily: 'Daily',
  weekly: 'Weekly',
  monthly: 'Monthly',
  changePeriod: 'Change the period',

  // Words of time
  hour: 'hour',
  hours: 'hours',
  min: 'min',
  minutes: 'Minutes',
  year: 'year',
  week: 'week',
  month: 'month',
  yearTitle: 'Year',
  weekTitle: 'Week',
  monthTitle: 'Month',

  // Fixed durations and periods
  fifteenMinutes: '15 minutes',
  thirtyMinutes: '30 minutes',
  oneHour: '1 hour',
  oneAndAHalfHours: '1.5 hours',
  twoHours: '2 hours',
  oneMonth: '1 month',
  threeMonths: '3 months',
  sixMonths: '6 months',
  oneYear: '1 year',

  // Months
  january: 'January',
  february: 'February',
  march: 'March',
  april: 'April',
  may: 'May',
  june: 'June',
  july: 'July',
  august: 'August',
  september: 'September',
  october: 'October',
  november: 'November',
  december: 'December',

  // Units
  kilograms: 'Kilograms',
  pounds: 'Pounds',
  stones: 'Stones',
  milliliters: 'Milliliters',
  fluidOunces: 'Fluid Ounces',
  liquidVolume: 'Liquid Volume',
  feetAndInches: 'Feet and Inches',
  units: 'Units',

  // Settings page
  settings: 'Settings',
  personal: 'Personal',
  privacyPolicy: 'Privacy Policy',
  termsOfService: 'Terms of Service',
  sourcesOfRecommendations: 'Sources of Recommendations',
  contactUsByEmail: 'Contact Us by Email',

  // Rating
  rateUs: 'Rate Us',
  yesILoveIt: 'Yes, I love it!',
  nextTime: 'Next time',
  rateRequest: 'Congratulations on finishing the record. Could you rate us and give some encouragement?',

  // Home tabs
  trackers: 'Trackers',

  // WATER AND REMINDERS
  // Water page and daily goal
  water: 'Water',
  waterTracker: 'Water Tracker',
  // Built like goalAmount, with the label, a colon and the value unchanged. No unit is added here,
  // unlike in amountOutOfGoal, so an amount that needs one must bring it along: '250 ml' gives
  // 'Water: 250 ml'.
  waterAmount: (amount) => `Water: ${amount}`,
  // The unit is written once, after the goal, and so has to hold for both numbers; convert amount
  // and goal to the same unit before the call. With 500, 2000 and 'ml' the result is '500 out of
  // 2000 ml'. Progress comes first and the target second, and swapped arguments would still read
  // as a valid sentence. Nothing is capped, so an amount above the goal is shown as it is, for
  // example '2300 out of 2000 ml'.
  amountOutOfGoal: (amount, goal, unit) => `${amount} out of ${goal} ${unit}`,
  tapToAddFirstCup: 'Tap to add the first cup of water.',
  drinkWaterNow: 'Drink water now',
  setHydrationGoals: 'Set hydration goals',
  updateDailyWaterIntakeTitle: 'Update daily water intake?',
  // Body text that goes with updateDailyWaterIntakeTitle. The function only words the question and
  // changes no goal, so acting on the answer is up to the caller. The new goal stands directly
  // before a full stop with no unit of its own, so the argument should carry one: '2300 ml' gives
  // 'Your new daily water intake is 2300 ml.' in the middle of the message.
  updateDailyWaterIntakeMessage: (newDailyGoal) =>
    `You‘ve made changes that affect your daily water intake. Your new daily water intake is ${newDailyGoal}. Would you like to update it?`,

  // Drinks
  drinks: 'Drinks',
  drinksInfo: 'Drinks Info',
  selectYourDrink: 'Select your drink',
  hydrationRatio: 'Hydration Ratio',
  drinksHydrationInfo:
    'Most drinks can add water and affect water balance. And some of them contain calories, which affects weight management.',

  // Drink types
  drinkTea: 'Tea',
  drinkCoffee: 'Coffee',
  drinkDairy: 'Dairy',
  drinkJuice: 'Juice',
  drinkMixed: 'Mixed',
  drinkSoft: 'Soft',
  drinkSupplements: 'Supplements',
  drinkAlcohol: 'Alcohol',

  // Personal hydration plan
  personalHydrationPlan: 'Personal Hydration Plan',
  hydrationPlanCitation:
    'Personal hydration plan based on new research in the journal Science. Refer to:\nhttps://www.science.org/doi/10.1126/science.abm8668',
  accuracy65Percent: '65% accuracy',
  othersOldAlgorithm: "Other's old algorithm",
  accuracy90Percent: '90% accuracy',
  ourNewestAlgorithm: 'Our newest algorithm',
  waterIntakeDataUse: "Is used to estimate daily water intake. (Won't be used for shared or other purpose.)",

  // Climate and altitude of residence
  weatherType: 'Weather Type',
  selectWeatherType: 'Select Weather Type',
  climateHot: 'Hot',
  climateNormal: 'Normal',
  climateCool: 'Cool',
  altitudeOfResidence: 'Altitude of residence',
  selectAltitudeOfResidence: 'Select Altitude of residence',
  altitudePlain: 'Plain',
  altitudeSeaside: 'Seaside',
  altitudeMountain: 'Mountain',

  // Reminders
  notificationPermissionRationale:
    'Without authorization, we cannot remind you to drink water in time. Please allow us to send you notifications.',
  reminders: 'Reminders',
  setReminders: 'Set Reminders',
  logWaterReminders: 'Log Water Reminders',
  waterRemindersSentenceCase: 'Water reminders',
  waterReminders: 'Water Reminders',
  weightReminder: 'Weight Reminder',
  fastingReminders: 'Fasting Reminders',
  remindMeToFast: 'Remind me to fast',
  remindMeToEnd: 'Remind me to end',
  remindersInterval: 'Reminders interval',
  sleepTime: 'Sleep time',
  wakeUpTime: 'Wake up time',
  reminderSounds: 'Reminder Sounds',
  pouringWaterSound: 'Pouring water',

  // Notification bar
  waterToggle: 'Water toggle',
  fastingToggle: 'Fasting toggle',
  addWaterOnNotificationBar: 'Add water on the notification bar',
  recordFastingOnNotificationBar: 'Record fasting on the notification bar',

  // FASTING AND BODY STAGES
  // Introduction and offer of a plan
  tapToGetFastingPlan: 'Tap to get your Intermittent Fasting plan.',
  learnAboutIntermittentFasting: "Let's Learn About Intermittent Fasting",
  getMyPlan: 'Get my plan',
  stayHydratedAndFast: 'Stay Hydrated and Fast for Faster Weight Loss',
  fastingBenefitWeightLoss: 'Effective weight loss, improved health.',
  fastingBenefitMetabolism: 'Boost metabolism, regulate blood sugar.',
  fastingBenefitApproach: 'Simple, flexible, and beneficial approach.',

  // Medical conditions
  medicalConditionsQuestion: 'Any of these medical conditions we should know of?',
  medicalCondition: 'Medical Condition',
  kidneyProblems: 'Kidney problems',
  anorexia: 'Anorexia',
  diabetes: 'Diabetes',
  highOrLowBloodPressure: 'High or Low blood pressure',
  mentalHealthIssues: 'Mental health issues',
  consultDoctorFirst: 'Consult doctor first',
  consultDoctorHint:
    'If you already have a diagnosed condition, be sure to consult your doctor before starting a fast, after all health comes first!',

  // Questions and the proposed plan
  firstMealQuestion: 'When do you usually have your first meal?',
  chooseYourFastingLevel: 'Choose your fasting level',
  // The three arguments are placed independently: the hours are not read from the plan name, nor
  // checked to add up to 24, so the caller must pass values that belong together. For a plan named
  // '14:10' with 14 and 10, the first line is 'Start with 14:10.' and the second 'Fasting time :
  // Eating time = 14:10'. The line break splits the name from the ratio, so the place that shows
  // it needs room for two lines.
  proposedPlan: (planName, fastingHours, eatingHours) =>
    `Start with ${planName}.\nFasting time : Eating time = ${fastingHours}:${eatingHours}`,
  eveningFastingHint: 'Fasting in the evening works better, so try to start breakfast before 9 AM.',
  preparedPlanIntro: 'According to your situation, I have prepared the following plan for you',
  dontSkipBreakfastHint: 'Try not to skip breakfast.',
  challengingLevelHint: 'Choose a slightly challenging option and work your way up.',

  // Plans and levels
  fastingPlan: 'Fasting Plan',
  setFastingPlan: 'Set fasting plan',
  fastingLevel: 'Fasting Level',
  beginner: 'Beginner',
  expert: 'Expert',
  warrior: 'Warrior',
  changeYourLevel: 'Change your level?',
  // The noun is fixed in the plural and the number is not examined, so 14 gives '14 hours
  // fasting'. It is the counterpart of hoursEatingPeriod, and the two are separate texts so that
  // each half of a plan can be shown alone.
  hoursFasting: (hours) => `${hours} hours fasting`,
  // Takes the eating hours themselves, not the fasting hours, and does no subtraction from 24. For
  // the 14:10 split explained in fastingWindowExample, the caller passes 10 here and gets '10
  // hours eating period'.
  hoursEatingPeriod: (hours) => `${hours} hours eating period`,
  eatingWindow: 'Eating Window',
  editAutoMode: 'Edit Auto Mode',
  fastingWindowExample: '14:10 means a 14-hour fasting window and a 10-hour eating window.',

  // Timer, editing and records
  fasting: 'Fasting',
  fastingFor: 'Fasting for',
  // Expects a remaining time that is already formatted, since no seconds or milliseconds are
  // converted here: '02:15:00' gives '02:15:00 left'. The function holds the whole phrase, so the
  // word order stays with the language and callers need not join pieces themselves. It does not
  // look at the sign or at zero, so the caller decides what to show once the time has run out.
  timeLeft: (remainingTime) => `${remainingTime} left`,
  startFasting: 'Start fasting',
  endFasting: 'End fasting',
  readyToStartThisFast: 'Ready to start this fast',
  goalDuration: 'Goal duration',
  goalTime: 'Goal time',
  startTime: 'Start time',
  selectFastingTime: 'Select fasting time',
  lastMealTimeHint: 'Time of the last meal of a day.',
  nextMealTimeHint: 'Time for next meal.',
  totalFastingTime: 'Total Fasting Time',
  endCannotBeforeStart: 'End cannot before Start',
  fastSaved: 'Fast saved',
  deleteThisFast: 'Delete this fast?',
  fastingRecords: 'Fasting Records',
  inProgress: 'In progress',
  complete: 'complete',
  unfinished: 'unfinished',

  // Body stages: page and stage label
  whatHappensWhenYouFast: 'What happens to your body when you fast?',
  bodyStatus: 'Body Status',
  // The zero is a literal character, not padding worked out from the number, so the label has two
  // digits for stages 1 to 9, the range covered by the titles and explanations below. Stage 3
  // gives 'Stage 03'. Pass the number counted from 1 and without a leading zero; a list index
  // counted from 0 needs 1 added first to match bodyStage1Title and its followers.
  stageLabel: (stageNumber) => `Stage 0${stageNumber}`,

  // Body stages: titles
  bodyStage1Title: '0 to 4 hours after a meal -\nhigh blood sugar',
  bodyStage2Title: '4 to 8 hours after a meal -\nlow blood sugar ',
  bodyStage3Title: '8 to 12 hours after a meal -\nBlood sugar is normal',
  bodyStage4Title: '12 to 18 hours after a meal -\nPartial ketosis',
  bodyStage5Title: '18 to 28 hours after a meal -\nKetosis and fat burning',
  bodyStage6Title: '28 to 48 hours after a meal -\nAutophagy',
  bodyStage7Title: '48 to 60 hours after a meal -\nGrowth hormone rises',
  bodyStage8Title: '60 to 72 hours after a meal -\nInsulin level normalization',
  bodyStage9Title: '72 to 144 hours after a meal -\nImmune cell regeneration',

  // Body stages: explanations
  bodyStage1Explanation:
    'Up to 4 hours after having a meal, your blood sugar remains high. The body is flushed with insulin to remove this blood sugar and convert it into glycogen. This spike in insulin results in a sugar crash due to which people start feeling hungry after 4 hours of a meal. The higher the glycaemic index of your meal the greater this crash will be. This is why high carb food keeps people hooked onto eating a lot.',
  bodyStage2Explanation: 'Blood sugar starts to drop and starts moving towards its normal levels.',
  bodyStage3Explanation:
    'Your blood sugar only returns to normal levels 12 hours after a meal – Imagine what you put your body through when you consume high carb food.',
  bodyStage4Explanation:
    'This is the beginning of the Ketosis State. Ketosis is a metabolic state that allows your body to burn fat instead of sugars or glycogen. At this stage, the body is fueled by both metabolic pathways – Ketosis and Glycolysis.',
  bodyStage5Explanation:
    'The body primarily starts utilizing fats for energy. This state results in increased Ketone Bodies (or Keto Bodies) in your system. Research indicates that this state is also linked with an overall decrease in inflammation in the body. Rejuvenation and healing processes start to kick in. You start to feel more alert and attentive.',
  bodyStage6Explanation:
    'This state is a state of self-repair. The self-repair mechanism programs within every cell of the body are triggered. Damaged components are broken down and consumed for energy – new and more effective components are created. You will start to see the impact on your skin. Autophagy is extremely important in preventing several conditions like Alzheimer’s.',
  bodyStage7Explanation:
    'The level of growth hormones in your body is now significantly higher than when you started fasting. Growth Hormone is vital for muscle repair and growth.',
  bodyStage8Explanation:
    'Your insulin levels are now absolutely back to normal. This is great news for people with pre-diabetes and diabetes.',
  bodyStage9Explanation:
    'Immune cells start regenerating at a very rapid pace. Your immunity after 144 Hours of a fast will go through the roof.',

  // PROFILE, ONBOARDING, BODY, FOOD AND ASSESSMENTS
  // Sex
  female: 'Female',
  male: 'Male',
  biologicalSex: 'Biological Sex',
  selectBiologicalSex: 'Select Biological Sex',
  yourBiologicalSex: 'Your biological sex',
  selectYourGenderQuestion: 'Select your gender?',
  sexMetabolismHint: 'Different genders have different basal metabolic rates.',

  // Age
  age: 'Age',
  selectAge: 'Select Age',
  chooseYourAge: 'Choose your age',
  ageMetabolismHint: 'Different age groups have different basal metabolic rates.',

  // Height, weight and goal
  heightQuestion: "What's your height?",
  currentWeightQuestion: "What's your current weight?",
  yourCurrentWeight: 'Your current weight',
  goalWeightQuestion: "What's your goal weight?",
  goalWeight: 'Goal Weight',
  heightDataHint: 'Height data is used to estimate your basal metabolic rate.',
  weightDataHint: 'Weight data is used to estimate your BMR(basal metabolic rate).',
  goalPaceQuestion: 'How soon do you want to reach your weight goal?',

  // Activity
  howActiveQuestion: 'How active you are?',
  howActiveTitle: 'How active you are',
  activityLevel: 'Activity Level',
  selectActivityLevel: 'Select Activity Level',

  // Activity levels
  sedentary: 'Sedentary',
  lightlyActive: 'Lightly active',
  moderatelyActive: 'Moderately active',
  veryActive: 'Very active',
  extremelyActive: 'Extremely active',

  // Activity level descriptions
  sedentaryDescription: 'Sedentary, little or no exercise',
  lightlyActiveDescription: 'Lightly active, 1-3 days a week',
  moderatelyActiveDescription: 'Moderately active, 3-5 days a week',
  veryActiveDescription: 'Very active, 6-7 days a week',
  extremelyActiveDescription: 'Extremely active, 2 times per day',

  // Body types
  bodyTypeObese: 'Obese',
  bodyTypeOverweight: 'Overweight',
  bodyTypeNormal: 'Normal',
  bodyTypeLean: 'Lean',
  bodyTypeUnderweight: 'Underweight',

  // Body type descriptions
  bodyTypeObeseDescription: 'Round body with excess weight all over.',
  bodyTypeOverweightDescription: 'Apple-shaped body with excess weight.',
  bodyTypeNormalDescription: 'Weight considered healthy with balanced body composition.',
  bodyTypeLeanDescription: 'Thin and slender build.',
  bodyTypeUnderweightDescription: 'Visible bones, low body fat.',

  // Calorie budget and profile
  budget: 'Budget',
  nutritionExpert: 'Nutrition Expert',
  nutritionExpertName: 'Sarah Mitchell',
  // Unlike the other texts with values, this one returns a string with h and p tags in it, the
  // first around the headline with the budget and the second around the hint. The tags are
  // ordinary characters here, so whatever displays the text has to interpret them, and an edit to
  // the wording should keep each pair whole. The budget is inserted as given, with no calorie
  // unit: 1800 gives the headline 'Your Daily Calorie Budget: 1800'.
  calorieBudgetResult: (calorieBudget) =>
    `<h>Your Daily Calorie Budget: ${calorieBudget}</h>\n\n<p>You can set this budget on the calorie card of the Trackers tab.</p>`,
  profile: 'Profile',
  calorieBudgetExplanation:
    'You can get your daily calorie budget based on your basal metabolic rate and activity level.',
  howMuchToEatQuestion: 'How much to eat to lose weight?',
  knowCalorieIntakeHint: 'Knowing your daily calorie intake is essential to reaching your goal weight.',
  calorieBudgetPitch:
    'Ditch calorie guesswork and empower your journey with a precise daily calorie plan based on your goals, body, and lifestyle. Fuel progress, avoid frustration, and reach your healthiest weight, bite by delicious bite.',
  findOutHowMuchToEat: "Let’s find out how much you need to eat to lose weight. (It's free)",

  // Weight and photos
  weight: 'Weight',
  addWeight: 'Add Weight',
  progressPhoto: 'Progress Photo',
  takePhoto: 'Take Photo',
  chooseFromLibrary: 'Choose From Library',
  // The unit sits in the header, so the figure shown under it can go without one. It names the
  // unit only and converts nothing: 'kg' gives 'Start (kg)', and the weight itself must already be
  // in kilograms.
  startWeightHeader: (weightUnit) => `Start (${weightUnit})`,
  // Give it the same unit as the start and change headers when they appear together, since each
  // function receives its unit separately and nothing here keeps the three in step.
  currentWeightHeader: (weightUnit) => `Current (${weightUnit})`,
  // The unit applies to a difference between weights, so that difference has to be worked out in
  // the same unit: going from 80 to 76 under 'Change (kg)' is a change of 4 kg. The header says
  // nothing about direction, which leaves any plus or minus sign to the figure.
  changeWeightHeader: (weightUnit) => `Change (${weightUnit})`,

  // Food
  foods: 'Foods',
  remaining: 'Remaining',
  selectServingSize: 'Select Serving Size',
  clickSearchForOnlineData: 'Click search to get online data.',

  // Assessments
  assessments: 'Assessments',
  questions: 'Questions',
  singleChoice: 'single\nchoice',
  takeQuizAgain: 'Take quiz again',
  assessmentResultsGenerating: 'The assessment results are being generated.',

  // Storage
  notSavedStorageFull: "Not saved. The device's storage may be full; free some space and try again.",
  recordsKeptAsideTitle: 'Some records could not be read',
  recordsKeptAsideMessage: 'They were kept aside on this device, and the app goes on with the records it could read.',
  loggedFoodsKeptAsideTitle: 'Some logged foods could not be read',
  loggedFoodsKeptAsideMessage:
    'The food data on this device was damaged and has been restored. Foods that could not be read were kept aside on this device, so some past meals may show fewer foods.',

  // Texts looked up by a translation key: the profile's fasting goals
  keyedTexts: {
    FastingGoal1: 'Lose weight',
    FastingGoal2: 'Boost immunity',
    FastingGoal3: 'Reduce stress',
    FastingGoal4: 'Revive energy',
    FastingGoal5: 'Better sleep',
    FastingGoal6: 'Clearer mind',
    FastingGoal7: 'Focus more',
    FastingGoal8: 'Follow medical advice',
  },
};
