/*
 * Holds the Korean wording of the app's interface in a single object, read by key from elsewhere.
 * Most entries are finished strings; the rest are small arrow functions that insert their
 * arguments into a Korean phrase, needed because the place of a value in the sentence depends on
 * the language. They share no state and simply turn each argument into text, so numbers arrive
 * without separators or rounding, and a null or undefined argument would show up as that word.
 * Texts selected by a key known only at run time sit in the nested keyedTexts map. The type-only
 * import disappears on compilation.
 */
import type { Messages } from '../messages';

/**
 * Because the object literal is checked against Messages, a misspelled key or a missing required
 * one stops the build, and the functions below need no parameter types of their own. Some keys
 * share one Korean text, such as confirm and ok with 확인, or hour and hours with 시간. They are still
 * separate entries, so editing one leaves the other unchanged. In keyedTexts the names
 * FastingGoal1 to FastingGoal8 are lookup keys and must not be translated, and each text must stay
 * with its number.
 */
export const messagesKo: Messages = {
  // COMMON
  // Actions and answers of buttons and dialogs
  confirm: '확인',
  cancel: '취소',
  ok: '확인',
  save: '저장',
  close: '닫기',
  done: '완료',
  next: '다음',
  go: '이동',
  submit: '제출',
  enter: '입력',
  update: '업데이트',
  delete: '삭제',
  deletePrefix: '삭제:',
  areYouSureToDelete: '정말 삭제하시겠습니까?',
  allow: '허용',
  dontAllow: '허용 안 함',
  understand: '알겠습니다',
  start: '시작',
  end: '종료',
  more: '더 보기',
  details: '상세 정보',
  // Names read aloud for icon buttons and pictures, and the empty choice of a picker row
  back: '뒤로',
  previous: '이전',
  dismiss: '닫기',
  clear: '지우기',
  select: '선택',
  nutrientRing: '영양소 링',
  moodRing: '기분 링',

  // General words and states
  all: '모두',
  none: '없음',
  other: '기타',
  recent: '최근',
  goal: '목표',
  // Korean uses the ordinary colon followed by a space: '500 ml' gives 목표: 500 ml. The function
  // adds no unit, so the argument must already contain one if it is to be shown.
  goalAmount: (amount) => `목표: ${amount}`,
  value: '값',
  to: '~',
  noContent: '내용 없음',
  loading: '불러오는 중…',
  pleaseWait: '잠깐만요! 🥑🥚🍎',
  attention: '주의!',
  dump1: '덤프 1',

  // Days and selection of dates and times
  today: '오늘',
  yesterday: '어제',
  tomorrow: '내일',
  history: '기록',
  date: '날짜',
  selectDate: '날짜 선택',
  selectTime: '시간 선택',
  selectWeek: '주 선택',
  selectMonth: '월 선택',
  daily: '일별',
  weekly: '주별',
  monthly: '월별',
  changePeriod: '기간 바꾸기',

  // Words of time
  hour: '시간',
  hours: '시간',
  min: '분',
  minutes: '분',
  year: '년',
  week: '주',
  month: '개월',
  yearTitle: '년',
  weekTitle: '주',
  monthTitle: '월',

  // Fixed durations and periods
  fifteenMinutes: '15분',
  thirtyMinutes: '30분',
  oneHour: '1시간',
  oneAndAHalfHours: '1.5시간',
  twoHours: '2시간',
  oneMonth: '1개월',
  threeMonths: '3개월',
  sixMonths: '6개월',
  oneYear: '1년',

  // Months
  january: '1월',
  february: '2월',
  march: '3월',
  april: '4월',
  may: '5월',
  june: '6월',
  july: '7월',
  august: '8월',
  september: '9월',
  october: '10월',
  november: '11월',
  december: '12월',

  // Units
  kilograms: '킬로그램',
  pounds: '파운드',
  stones: '스톤',
  milliliters: '밀리리터',
  fluidOunces: '액량 온스',
  liquidVolume: '액체 용량',
  feetAndInches: '피트와 인치',
  units: '단위',

  // Settings page
  settings: '설정',
  personal: '개인',
  privacyPolicy: '개인정보 처리방침',
  termsOfService: '서비스 약관',
  sourcesOfRecommendations: '권장 사항 출처',
  contactUsByEmail: '이메일로 문의하기',

  // Rating
  rateUs: '평가하기',
  yesILoveIt: '네, 정말 좋아요!',
  nextTime: '다음에',
  rateRequest: '기록을 완료하셨네요, 축하합니다! 앱을 평가하고 응원의 한마디를 남겨 주시겠어요?',

  // Home tabs
  trackers: '트래커',

  // WATER AND REMINDERS
  // Water page and daily goal
  water: '물',
  waterTracker: '물 트래커',
  // Same shape as goalAmount, with 물 as the label: '250 ml' gives 물: 250 ml. The value is not
  // converted or formatted on the way.
  waterAmount: (amount) => `물: ${amount}`,
  // The goal is printed ahead of the amount, since Korean puts the total before 중 and the part
  // after it. Amount 500, goal 2000 and unit 'ml' give 2000 ml 중 500 ml. The parameters still
  // arrive as amount, goal, unit, so swapping them to match the visible order would exchange the
  // two numbers for existing callers. One unit serves both numbers, so they must be measured
  // alike.
  amountOutOfGoal: (amount, goal, unit) => `${goal} ${unit} 중 ${amount} ${unit}`,
  tapToAddFirstCup: '탭하여 첫 물 한 잔을 기록하세요.',
  drinkWaterNow: '지금 물을 마시세요',
  setHydrationGoals: '수분 섭취 목표 설정',
  updateDailyWaterIntakeTitle: '하루 물 섭취량을 업데이트할까요?',
  // The particle 은 belongs to the fixed word 섭취량 and the value is followed by 입니다, which has the
  // same form after a vowel or a consonant. The sentence therefore stays correct for whatever
  // value is inserted: '2100 ml' gives 새 하루 물 섭취량은 2100 ml입니다. The unit has to be part of the
  // argument.
  updateDailyWaterIntakeMessage: (newDailyGoal) =>
    `하루 물 섭취량에 영향을 주는 항목을 변경했습니다. 새 하루 물 섭취량은 ${newDailyGoal}입니다. 업데이트할까요?`,

  // Drinks
  drinks: '음료',
  drinksInfo: '음료 정보',
  selectYourDrink: '음료를 선택하세요',
  hydrationRatio: '수분 비율',
  drinksHydrationInfo:
    '대부분의 음료는 수분을 보충하고 수분 균형에 영향을 줍니다. 일부 음료에는 칼로리가 있어 체중 관리에도 영향을 줍니다.',

  // Drink types
  drinkTea: '차',
  drinkCoffee: '커피',
  drinkDairy: '유제품',
  drinkJuice: '주스',
  drinkMixed: '혼합 음료',
  drinkSoft: '탄산음료',
  drinkSupplements: '보충제',
  drinkAlcohol: '주류',

  // Personal hydration plan
  personalHydrationPlan: '나만의 수분 섭취 계획',
  hydrationPlanCitation:
    '학술지 Science에 실린 새 연구를 바탕으로 한 나만의 수분 섭취 계획입니다. 참고:\nhttps://www.science.org/doi/10.1126/science.abm8668',
  accuracy65Percent: '정확도 65%',
  othersOldAlgorithm: '다른 앱의 기존 알고리즘',
  accuracy90Percent: '정확도 90%',
  ourNewestAlgorithm: '최신 알고리즘',
  waterIntakeDataUse: '하루 물 섭취량을 추정하는 데 사용됩니다. (공유하거나 다른 목적으로 사용하지 않습니다.)',

  // Climate and altitude of residence
  weatherType: '기후',
  selectWeatherType: '기후 선택',
  climateHot: '더움',
  climateNormal: '보통',
  climateCool: '시원함',
  altitudeOfResidence: '거주지 고도',
  selectAltitudeOfResidence: '거주지 고도 선택',
  altitudePlain: '평지',
  altitudeSeaside: '해안',
  altitudeMountain: '산지',

  // Reminders
  notificationPermissionRationale:
    '알림을 허용하지 않으면 제때 물 마실 시간을 알려 드릴 수 없습니다. 알림을 허용해 주세요.',
  reminders: '알림',
  setReminders: '알림 설정',
  logWaterReminders: '물 기록 알림',
  waterRemindersSentenceCase: '물 알림',
  waterReminders: '물 알림',
  weightReminder: '체중 알림',
  fastingReminders: '단식 알림',
  remindMeToFast: '단식 시작 알림',
  remindMeToEnd: '단식 종료 알림',
  remindersInterval: '알림 간격',
  sleepTime: '수면 시간',
  wakeUpTime: '기상 시간',
  reminderSounds: '알림 소리',
  pouringWaterSound: '물 따르는 소리',

  // Notification bar
  waterToggle: '물 바로가기',
  fastingToggle: '단식 바로가기',
  addWaterOnNotificationBar: '알림 표시줄에 물 추가',
  recordFastingOnNotificationBar: '알림 표시줄에 단식 기록',

  // FASTING AND BODY STAGES
  // Introduction and offer of a plan
  tapToGetFastingPlan: '간헐적 단식 계획을 받으려면 탭하세요.',
  learnAboutIntermittentFasting: '간헐적 단식에 대해 배워봅시다',
  getMyPlan: '내 계획 받기',
  stayHydratedAndFast: '수분을 충분히 섭취하며 단식해 더 빠르게 체중을 줄이세요',
  fastingBenefitWeightLoss: '효과적인 체중 감량, 향상된 건강.',
  fastingBenefitMetabolism: '대사 촉진, 혈당 조절.',
  fastingBenefitApproach: '간편하고 유연하며 유익한 접근 방식.',

  // Medical conditions
  medicalConditionsQuestion: '다음 중 해당하는 질환이 있나요?',
  medicalCondition: '질환',
  kidneyProblems: '신장 문제',
  anorexia: '거식증',
  diabetes: '당뇨병',
  highOrLowBloodPressure: '고혈압 또는 저혈압',
  mentalHealthIssues: '정신 건강 문제',
  consultDoctorFirst: '먼저 의사와 상담하세요',
  consultDoctorHint:
    '이미 진단 받은 상태라면, 건강은 무엇보다 중요하므로 단식을 시작하기 전에 반드시 의사와 상담하세요!',

  // Questions and the proposed plan
  firstMealQuestion: '보통 하루 첫 식사는 언제 하시나요?',
  chooseYourFastingLevel: '단식 레벨을 선택하세요',
  // 부터 is attached straight to the plan name and, unlike particles such as 은 and 는, doesn't vary
  // with the last sound, so different names fit. With '14:10', 14 and 10, the first line is
  // 14:10부터 시작하세요. and after the \n the second line ends in = 14:10. Fasting hours must be passed
  // before eating hours, because the label on the second line names them in that order and nothing
  // here compares them.
  proposedPlan: (planName, fastingHours, eatingHours) =>
    `${planName}부터 시작하세요.\n단식 시간 : 식사 시간 = ${fastingHours}:${eatingHours}`,
  eveningFastingHint: '저녁에 단식하는 것이 더 효과적이니 아침 식사는 오전 9시 전에 하세요.',
  preparedPlanIntro: '상황에 맞춰 다음 계획을 준비했습니다',
  dontSkipBreakfastHint: '아침 식사를 건너뛰지 않으려고 노력하세요.',
  challengingLevelHint: '좀 더 도전적인 옵션을 선택하고 차근차근 나아가세요.',

  // Plans and levels
  fastingPlan: '단식 계획',
  setFastingPlan: '단식 계획 설정',
  fastingLevel: '단식 레벨',
  beginner: '초보자',
  expert: '전문가',
  warrior: '전사',
  changeYourLevel: '레벨을 변경할까요?',
  // 시간 follows the number directly and a space separates 단식: 16 gives 16시간 단식. Korean has no
  // separate plural here, so 1 and 16 use the same text.
  hoursFasting: (hours) => `${hours}시간 단식`,
  // The term 식사 시간대 is the one used by eatingWindow and fastingWindowExample, and the three should
  // change together. It precedes the number, so 10 gives 식사 시간대 10시간.
  hoursEatingPeriod: (hours) => `식사 시간대 ${hours}시간`,
  eatingWindow: '식사 시간대',
  editAutoMode: '자동 모드 편집',
  fastingWindowExample: '14:10은 단식 시간대 14시간, 식사 시간대 10시간을 뜻합니다.',

  // Timer, editing and records
  fasting: '단식',
  fastingFor: '단식 시간',
  // 남음 comes after the time, with a space between: '2:30' gives 2:30 남음. The caller has to format
  // the time first, because a plain number would be shown with no hint of hours or minutes.
  timeLeft: (remainingTime) => `${remainingTime} 남음`,
  startFasting: '단식 시작',
  endFasting: '단식 종료',
  readyToStartThisFast: '단식을 시작할 준비가 되었습니다',
  goalDuration: '목표 시간',
  goalTime: '목표 시간',
  startTime: '시작 시간',
  selectFastingTime: '단식 시간 선택',
  lastMealTimeHint: '하루 중 마지막 식사 시간입니다.',
  nextMealTimeHint: '다음 식사 시간입니다.',
  totalFastingTime: '총 단식 시간',
  endCannotBeforeStart: '시작 전에는 종료할 수 없습니다',
  fastSaved: '단식을 저장했습니다',
  deleteThisFast: '이 단식을 삭제하시겠습니까?',
  fastingRecords: '단식 기록',
  inProgress: '진행 중',
  complete: '완료',
  unfinished: '미완료',

  // Body stages: page and stage label
  whatHappensWhenYouFast: '단식하면 몸에 어떤 일이 일어날까요?',
  bodyStatus: '신체 상태',
  // The 0 is literal text in front of the number, so 3 gives 단계 03 and 9 gives 단계 09. It is meant
  // for one-digit values, matching bodyStage1 to bodyStage9 below. Adding a stage with two digits
  // would require a different way to pad the number.
  stageLabel: (stageNumber) => `단계 0${stageNumber}`,

  // Body stages: titles
  bodyStage1Title: '식사 후 0 ~ 4시간 -\n고혈당',
  bodyStage2Title: '식사 후 4 ~ 8시간 -\n저혈당',
  bodyStage3Title: '식사 후 8 ~ 12시간 -\n혈당 정상',
  bodyStage4Title: '식사 후 12 ~ 18시간 -\n부분 케토시스',
  bodyStage5Title: '식사 후 18 ~ 28시간 -\n케토시스 및 지방 연소',
  bodyStage6Title: '식사 후 28 ~ 48시간 -\n자가포식',
  bodyStage7Title: '식사 후 48 ~ 60시간 -\n성장 호르몬 증가',
  bodyStage8Title: '식사 후 60 ~ 72시간 -\n인슐린 수준 정상화',
  bodyStage9Title: '식사 후 72 ~ 144시간 -\n면역 세포 재생',

  // Body stages: explanations
  bodyStage1Explanation:
    '식사 후 최대 4시간 동안 혈당이 높은 상태를 유지합니다. 이때 몸은 혈당을 없애고 글리코겐으로 바꾸기 위해 인슐린을 많이 분비합니다. 이렇게 인슐린이 급증하면 혈당이 급격히 떨어지고, 그래서 식사 후 4시간쯤 지나면 배고픔을 느끼기 시작합니다. 식사의 혈당 지수가 높을수록 이 하락은 더 커집니다. 탄수화물이 많은 음식을 먹으면 자꾸 더 먹게 되는 것도 이 때문입니다.',
  bodyStage2Explanation: '혈당이 떨어지기 시작해 정상 수준으로 돌아갑니다.',
  bodyStage3Explanation:
    '식사 후 12시간이 지나야만 혈당이 정상으로 돌아옵니다. 고탄수화물 음식을 섭취할 때 몸이 겪는 상황을 상상해보세요.',
  bodyStage4Explanation:
    '케토시스 상태가 시작됩니다. 케토시스는 몸이 당이나 글리코겐 대신 지방을 태울 수 있는 대사 상태입니다. 이 단계에서 몸은 케토시스와 해당 과정이라는 두 가지 대사 경로에서 에너지를 얻습니다.',
  bodyStage5Explanation:
    '몸이 주로 지방을 에너지로 쓰기 시작합니다. 이 상태에서는 체내 케톤체가 늘어납니다. 연구에 따르면 이 상태는 체내 염증이 전반적으로 줄어드는 것과도 관련이 있습니다. 회복과 치유 과정이 시작되고, 정신이 더 맑아지며 집중력이 높아집니다.',
  bodyStage6Explanation:
    '자가 회복의 상태입니다. 몸의 모든 세포에 있는 자가 회복 기능이 작동합니다. 손상된 구성 요소가 분해되어 에너지로 쓰이고, 새롭고 더 효율적인 구성 요소가 만들어집니다. 피부에서도 변화를 느낄 수 있습니다. 자가포식은 알츠하이머병 같은 여러 질환을 예방하는 데 매우 중요합니다.',
  bodyStage7Explanation:
    '체내 성장 호르몬 수치가 단식을 시작했을 때보다 훨씬 높아졌습니다. 성장 호르몬은 근육의 회복과 성장에 꼭 필요합니다.',
  bodyStage8Explanation:
    '인슐린 수치가 완전히 정상으로 돌아옵니다. 당뇨병 전단계나 당뇨병이 있는 분께 좋은 소식입니다.',
  bodyStage9Explanation:
    '면역 세포들이 매우 빠른 속도로 재생하기 시작합니다. 단식 후 144시간이 지나면 면역력이 대폭 상승할 것입니다.',

  // PROFILE, ONBOARDING, BODY, FOOD AND ASSESSMENTS
  // Sex
  female: '여성',
  male: '남성',
  biologicalSex: '생물학적 성별',
  selectBiologicalSex: '생물학적 성별 선택',
  yourBiologicalSex: '생물학적 성별',
  selectYourGenderQuestion: '성별을 선택하세요',
  sexMetabolismHint: '성별에 따라 기초 대사량이 다릅니다.',

  // Age
  age: '나이',
  selectAge: '나이 선택',
  chooseYourAge: '나이를 선택하세요',
  ageMetabolismHint: '연령에 따라 기초 대사량이 다릅니다.',

  // Height, weight and goal
  heightQuestion: '키가 어떻게 되시나요?',
  currentWeightQuestion: '현재 체중이 어떻게 되시나요?',
  yourCurrentWeight: '현재 체중',
  goalWeightQuestion: '목표 체중이 어떻게 되시나요?',
  goalWeight: '목표 체중',
  heightDataHint: '키는 기초 대사량을 추정하는 데 사용됩니다.',
  weightDataHint: '체중은 기초 대사량(BMR)을 추정하는 데 사용됩니다.',
  goalPaceQuestion: '얼마나 빨리 목표 체중에 도달하고 싶으신가요?',

  // Activity
  howActiveQuestion: '활동 수준은 어떻게 되나요?',
  howActiveTitle: '활동 수준',
  activityLevel: '활동 수준',
  selectActivityLevel: '활동 수준 선택',

  // Activity levels
  sedentary: '거의 움직이지 않음',
  lightlyActive: '가벼운 활동',
  moderatelyActive: '보통 활동',
  veryActive: '매우 활발한 활동',
  extremelyActive: '극도로 활발한 활동',

  // Activity level descriptions
  sedentaryDescription: '운동이 거의 없거나 없음',
  lightlyActiveDescription: '주당 1~3회 정도의 가벼운 운동',
  moderatelyActiveDescription: '주당 3~5회 정도의 적당한 운동',
  veryActiveDescription: '주당 6~7회 정도의 매우 활발한 운동',
  extremelyActiveDescription: '하루 2회의 극도로 활발한 운동',

  // Body types
  bodyTypeObese: '비만',
  bodyTypeOverweight: '과체중',
  bodyTypeNormal: '정상 체중',
  bodyTypeLean: '마른 체형',
  bodyTypeUnderweight: '저체중',

  // Body type descriptions
  bodyTypeObeseDescription: '전체적으로 과체중인 둥근 체형.',
  bodyTypeOverweightDescription: '사과 모양의 체형으로 과체중이 있음.',
  bodyTypeNormalDescription: '체성분이 균형 잡힌 건강한 체중.',
  bodyTypeLeanDescription: '날씬한 체형.',
  bodyTypeUnderweightDescription: '뼈가 보이며 체지방이 낮음.',

  // Calorie budget and profile
  budget: '목표 칼로리',
  nutritionExpert: '영양 전문가',
  nutritionExpertName: '사라 미첼',
  // Returns marked-up text: the h tags surround the result line, the p tags surround the hint, and
  // two line breaks stand between them. Keep the tags and breaks intact when rewording, since they
  // reach the caller as part of the string. For 1800 the heading reads 하루 목표 칼로리: 1800, with no
  // unit after the number. The hint refers to the tab as 트래커, so it must keep matching the
  // trackers entry, and 목표 칼로리 is likewise the wording of budget.
  calorieBudgetResult: (calorieBudget) =>
    `<h>하루 목표 칼로리: ${calorieBudget}</h>\n\n<p>이 목표 칼로리는 트래커 탭의 칼로리 카드에서 설정할 수 있습니다.</p>`,
  profile: '프로필',
  calorieBudgetExplanation: '기초 대사량과 활동 수준을 바탕으로 하루 목표 칼로리를 알 수 있습니다.',
  howMuchToEatQuestion: '체중 감량을 위해 얼마나 먹어야 할까요?',
  knowCalorieIntakeHint: '일일 칼로리 섭취량을 알아야 목표 체중을 달성할 수 있습니다.',
  calorieBudgetPitch:
    '칼로리를 어림짐작하지 마세요. 목표, 몸, 생활 방식에 맞춘 정확한 하루 칼로리 계획으로 꾸준히 나아가고, 좌절 없이 가장 건강한 체중에 도달하세요. 맛있게, 한 입씩.',
  findOutHowMuchToEat: '체중 감량을 위해 얼마나 먹어야 하는지 알아보세요. (무료)',

  // Weight and photos
  weight: '체중',
  addWeight: '체중 기록',
  progressPhoto: '변화 사진',
  takePhoto: '사진 찍기',
  chooseFromLibrary: '앨범에서 선택',
  // Korean takes ordinary parentheses with a space before them: 'kg' gives 시작 (kg). The unit is
  // inserted unchanged, so its spelling and length are decided by the caller.
  startWeightHeader: (weightUnit) => `시작 (${weightUnit})`,
  // 현재 alone means "current", and the unit in parentheses is what marks the header as a weight:
  // 'lb' gives 현재 (lb). The label yourCurrentWeight spells out 현재 체중 instead, because it has no
  // unit to help.
  currentWeightHeader: (weightUnit) => `현재 (${weightUnit})`,
  // Pass the same unit as to the start and current headers, since a change is the difference
  // between those two and would be misread in another unit: 'kg' gives 변화 (kg). The word covers
  // gain as well as loss, so direction has to be visible in the number.
  changeWeightHeader: (weightUnit) => `변화 (${weightUnit})`,

  // Food
  foods: '음식',
  remaining: '남은 칼로리',
  selectServingSize: '1회 제공량 선택',
  clickSearchForOnlineData: '온라인 데이터를 가져오려면 검색을 탭하세요.',

  // Assessments
  assessments: '셀프 체크',
  questions: '질문',
  singleChoice: '단일\n선택',
  takeQuizAgain: '다시 하기',
  assessmentResultsGenerating: '결과를 만드는 중입니다.',

  // Storage
  notSavedStorageFull:
    '저장하지 못했습니다. 기기 저장 공간이 가득 찼을 수 있습니다. 공간을 확보한 뒤 다시 시도해 주세요.',
  recordsKeptAsideTitle: '일부 기록을 읽을 수 없습니다',
  recordsKeptAsideMessage: '해당 기록은 이 기기에 따로 보관되었으며, 앱은 읽을 수 있는 기록으로 계속 작동합니다.',
  loggedFoodsKeptAsideTitle: '기록한 음식 일부를 읽을 수 없습니다',
  loggedFoodsKeptAsideMessage:
    '이 기기의 음식 데이터가 손상되어 복원했습니다. 읽을 수 없는 음식은 이 기기에 따로 보관되었으므로, 지난 식사 중 일부에 음식이 빠져 보일 수 있습니다.',

  // Texts looked up by a translation key: the profile's fasting goals
  keyedTexts: {
    FastingGoal1: '체중 감량',
    FastingGoal2: '면역력 강화',
    FastingGoal3: '스트레스 해소',
    FastingGoal4: '활력 되찾기',
    FastingGoal5: '숙면',
    FastingGoal6: '맑은 정신',
    FastingGoal7: '집중력 향상',
    FastingGoal8: '의사의 권고 따르기',
  },
};
