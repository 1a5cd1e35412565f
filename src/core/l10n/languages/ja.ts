/*
 * Supplies the Japanese wording of the app's interface as one constant object that the rest of the
 * program reads by key. Fixed texts are plain strings, while texts that depend on a value are
 * arrow functions that place their arguments into a Japanese sentence and return it. Those
 * functions keep no state, so they can be called in any order, and they do no rounding, number
 * grouping or checking: what the caller passes is what appears. The nested keyedTexts map serves
 * texts whose key is a string chosen at run time. The import is type-only and is erased when
 * compiled, so it adds no runtime dependency.
 */
import type { Messages } from '../messages';

/**
 * The Messages annotation makes the compiler reject a key the type doesn't know or a required one
 * left out, and it also gives the arrow functions below their parameter types. Keys must therefore
 * stay as they are; translate values alone. Similar words are separate entries on purpose of
 * grammar: か月 in month counts a duration, as in 3か月, while 月 in monthTitle stands alone, and week
 * and weekTitle differ in the same way. A \n inside a text is a real line break in the result, as
 * in singleChoice and the body stage titles.
 */
export const messagesJa: Messages = {
  // COMMON
  // Actions and answers of buttons and dialogs
  confirm: '確認',
  cancel: 'キャンセル',
  ok: 'OK',
  save: '保存',
  close: '閉じる',
  done: '完了',
  next: '次へ',
  go: 'はじめる',
  submit: '送信',
  enter: '入力',
  update: '更新',
  delete: '削除',
  deletePrefix: '削除：',
  areYouSureToDelete: '削除してもよろしいですか？',
  allow: '許可',
  dontAllow: '許可しない',
  understand: 'わかりました',
  start: '開始',
  end: '終了',
  more: 'もっと見る',
  details: '詳細',
  // Names read aloud for icon buttons and pictures, and the empty choice of a picker row
  back: '戻る',
  previous: '前へ',
  dismiss: '閉じる',
  clear: 'クリア',
  select: '選択',
  nutrientRing: '栄養素リング',
  moodRing: '気分リング',

  // General words and states
  all: 'すべて',
  none: 'なし',
  other: 'その他',
  recent: '最近',
  goal: '目標',
  // The full-width colon already carries its own spacing, so no space follows it: '500 ml' gives
  // 目標：500 ml. No unit is added here, so the argument has to bring its own if one should be seen.
  goalAmount: (amount) => `目標：${amount}`,
  value: '値',
  to: '〜',
  noContent: 'コンテンツがありません',
  loading: '読み込み中…',
  pleaseWait: 'ちょっと待ってください！ 🥑🥚🍎',
  attention: '注意！',
  dump1: 'ダンプ 1',

  // Days and selection of dates and times
  today: '今日',
  yesterday: '昨日',
  tomorrow: '明日',
  history: '履歴',
  date: '日付',
  selectDate: '日付を選択',
  selectTime: '時刻を選択',
  selectWeek: '週を選択',
  selectMonth: '月を選択',
  daily: '日別',
  weekly: '週別',
  monthly: '月別',
  changePeriod: '期間を切り替える',

  // Words of time
  hour: '時間',
  hours: '時間',
  min: '分',
  minutes: '分',
  year: '年',
  week: '週間',
  month: 'か月',
  yearTitle: '年',
  weekTitle: '週',
  monthTitle: '月',

  // Fixed durations and periods
  fifteenMinutes: '15分',
  thirtyMinutes: '30分',
  oneHour: '1時間',
  oneAndAHalfHours: '1.5時間',
  twoHours: '2時間',
  oneMonth: '1か月',
  threeMonths: '3か月',
  sixMonths: '6か月',
  oneYear: '1年',

  // Months
  january: '1月',
  february: '2月',
  march: '3月',
  april: '4月',
  may: '5月',
  june: '6月',
  july: '7月',
  august: '8月',
  september: '9月',
  october: '10月',
  november: '11月',
  december: '12月',

  // Units
  kilograms: 'キログラム',
  pounds: 'ポンド',
  stones: 'ストーン',
  milliliters: 'ミリリットル',
  fluidOunces: '液量オンス',
  liquidVolume: '液量',
  feetAndInches: 'フィートとインチ',
  units: '単位',

  // Settings page
  settings: '設定',
  personal: '個人設定',
  privacyPolicy: 'プライバシーポリシー',
  termsOfService: '利用規約',
  sourcesOfRecommendations: '推奨事項の出典',
  contactUsByEmail: 'メールでお問い合わせ',

  // Rating
  rateUs: 'アプリを評価',
  yesILoveIt: 'はい、気に入っています！',
  nextTime: '次回',
  rateRequest: '記録の完了おめでとうございます！アプリを評価して、応援していただけませんか？',

  // Home tabs
  trackers: 'トラッカー',

  // WATER AND REMINDERS
  // Water page and daily goal
  water: '水',
  waterTracker: '水分トラッカー',
  // Follows the same pattern as goalAmount, with the unit expected inside the argument: '250 ml'
  // gives 水分：250 ml. The label is 水分, as in waterTracker, and not the 水 of the water entry.
  waterAmount: (amount) => `水分：${amount}`,
  // Japanese names the whole before the part, so the goal is printed first although it is the
  // second argument. With amount 500, goal 2000 and unit 'ml' the result is 2000 ml中 500 ml.
  // Arguments are matched by position, so keep the parameter order and move words in the template
  // instead. The unit is printed twice, which means both numbers must be in that same unit.
  amountOutOfGoal: (amount, goal, unit) => `${goal} ${unit}中 ${amount} ${unit}`,
  tapToAddFirstCup: 'タップして1杯目の水を記録しましょう。',
  drinkWaterNow: '今すぐ水を飲みましょう',
  setHydrationGoals: '水分補給の目標を設定する',
  updateDailyWaterIntakeTitle: '1日の水分摂取量を更新しますか？',
  // The value stands directly before です with no unit of its own, so '2100 ml' reads
  // 新しい1日の水分摂取量は2100 mlです. The text ends by asking whether to update, which makes it the longer
  // form of the question in updateDailyWaterIntakeTitle; keep the two consistent.
  updateDailyWaterIntakeMessage: (newDailyGoal) =>
    `1日の水分摂取量に影響する項目が変更されました。新しい1日の水分摂取量は${newDailyGoal}です。更新しますか？`,

  // Drinks
  drinks: '飲み物',
  drinksInfo: '飲み物の情報',
  selectYourDrink: '飲み物を選択',
  hydrationRatio: '水分補給比率',
  drinksHydrationInfo:
    'ほとんどの飲み物は水分補給になり、体の水分バランスに影響します。また、カロリーを含む飲み物は体重管理にも影響します。',

  // Drink types
  drinkTea: 'お茶',
  drinkCoffee: 'コーヒー',
  drinkDairy: '乳製品',
  drinkJuice: 'ジュース',
  drinkMixed: 'ミックス',
  drinkSoft: '清涼飲料',
  drinkSupplements: 'サプリメント',
  drinkAlcohol: 'お酒',

  // Personal hydration plan
  personalHydrationPlan: 'あなた専用の水分補給プラン',
  hydrationPlanCitation:
    '学術誌「Science」に掲載された新しい研究に基づく水分補給プランです。参照：\nhttps://www.science.org/doi/10.1126/science.abm8668',
  accuracy65Percent: '精度65%',
  othersOldAlgorithm: '他社の古いアルゴリズム',
  accuracy90Percent: '精度90%',
  ourNewestAlgorithm: '当社の最新のアルゴリズム',
  waterIntakeDataUse: '1日の水分摂取量の推定に使用されます。（共有やその他の目的には使用されません。）',

  // Climate and altitude of residence
  weatherType: '気候',
  selectWeatherType: '気候を選択',
  climateHot: '暑い',
  climateNormal: '普通',
  climateCool: '涼しい',
  altitudeOfResidence: '居住地の高度',
  selectAltitudeOfResidence: '居住地の高度を選択',
  altitudePlain: '平地',
  altitudeSeaside: '海辺',
  altitudeMountain: '山地',

  // Reminders
  notificationPermissionRationale:
    '通知を許可していただけないと、水分補給のタイミングをお知らせできません。通知を許可してください。',
  reminders: 'リマインダー',
  setReminders: 'リマインダーを設定',
  logWaterReminders: '水分記録のリマインダー',
  waterRemindersSentenceCase: '水分補給リマインダー',
  waterReminders: '水分補給リマインダー',
  weightReminder: '体重リマインダー',
  fastingReminders: '断食リマインダー',
  remindMeToFast: '断食の開始を通知',
  remindMeToEnd: '断食の終了を通知',
  remindersInterval: 'リマインダーの間隔',
  sleepTime: '就寝時刻',
  wakeUpTime: '起床時刻',
  reminderSounds: 'リマインダー音',
  pouringWaterSound: '水を注ぐ音',

  // Notification bar
  waterToggle: '水分のショートカット',
  fastingToggle: '断食のショートカット',
  addWaterOnNotificationBar: '通知バーから水分を記録',
  recordFastingOnNotificationBar: '通知バーから断食を記録',

  // FASTING AND BODY STAGES
  // Introduction and offer of a plan
  tapToGetFastingPlan: 'タップして間欠的断食のプランを作成しましょう。',
  learnAboutIntermittentFasting: '間欠的断食について学びましょう',
  getMyPlan: 'プランを受け取る',
  stayHydratedAndFast: '水分をとりながら断食して、効率よく減量しましょう',
  fastingBenefitWeightLoss: '効果的に減量でき、健康にも良い。',
  fastingBenefitMetabolism: '代謝を促進し、血糖値を調節します。',
  fastingBenefitApproach: 'シンプルで柔軟、体にもうれしい方法。',

  // Medical conditions
  medicalConditionsQuestion: '次の中に当てはまる持病はありますか？',
  medicalCondition: '持病',
  kidneyProblems: '腎臓の問題',
  anorexia: '拒食症',
  diabetes: '糖尿病',
  highOrLowBloodPressure: '高血圧または低血圧',
  mentalHealthIssues: '心の健康の問題',
  consultDoctorFirst: 'まず医師に相談してください',
  consultDoctorHint: 'すでに診断されている場合は、健康が最優先ですので、断食を始める前に必ず医師に相談してください！',

  // Questions and the proposed plan
  firstMealQuestion: 'ふだん1日の最初の食事は何時ごろですか？',
  chooseYourFastingLevel: '断食レベルを選択してください',
  // Returns two lines split by \n. For the plan name '14:10' with 14 and 10 hours, the first line
  // is 14:10から始めましょう。 and the second ends in = 14:10. The name and the two hour counts are
  // independent arguments: nothing here derives one from another or checks that the hours add up
  // to 24, so the caller must pass matching values.
  proposedPlan: (planName, fastingHours, eatingHours) =>
    `${planName}から始めましょう。\n断食時間：食事時間 = ${fastingHours}:${eatingHours}`,
  eveningFastingHint: '夜に断食するほうが効果的なので、朝食は午前9時までにとりましょう。',
  preparedPlanIntro: 'あなたの状況に合わせて、次のプランを用意しました',
  dontSkipBreakfastHint: '朝食を抜かないようにしてください。',
  challengingLevelHint: '少しがんばれば続けられるプランを選び、段階的にレベルを上げていきましょう。',

  // Plans and levels
  fastingPlan: '断食プラン',
  setFastingPlan: '断食プランを設定',
  fastingLevel: '断食レベル',
  beginner: '初心者',
  expert: 'エキスパート',
  warrior: '戦士',
  changeYourLevel: 'レベルを変更しますか？',
  // Japanese nouns don't change with number, so one form serves both 1時間断食 and 16時間断食 and no
  // plural branch is needed. 時間 attaches to the number without a space.
  hoursFasting: (hours) => `${hours}時間断食`,
  // Here the label comes before the number, the reverse of hoursFasting: 10 gives 食事時間帯10時間. The
  // label repeats the eatingWindow text and also occurs in fastingWindowExample, so a change of
  // term has to be made in all three.
  hoursEatingPeriod: (hours) => `食事時間帯${hours}時間`,
  eatingWindow: '食事時間帯',
  editAutoMode: '自動モードを編集',
  fastingWindowExample: '14:10は、断食時間帯が14時間、食事時間帯が10時間という意味です。',

  // Timer, editing and records
  fasting: '断食',
  fastingFor: '断食時間',
  // あと goes in front of the time, so the argument must be display text already, not a raw count:
  // '2:30' gives あと2:30, while a bare number would appear without any unit.
  timeLeft: (remainingTime) => `あと${remainingTime}`,
  startFasting: '断食開始',
  endFasting: '断食終了',
  readyToStartThisFast: '断食を始める準備ができました',
  goalDuration: '目標時間',
  goalTime: '目標時刻',
  startTime: '開始時刻',
  selectFastingTime: '断食の時刻を選択',
  lastMealTimeHint: '1日の最後の食事の時刻です。',
  nextMealTimeHint: '次の食事の時刻です。',
  totalFastingTime: '合計断食時間',
  endCannotBeforeStart: '終了を開始より前にすることはできません',
  fastSaved: '断食を保存しました',
  deleteThisFast: 'この断食を削除しますか？',
  fastingRecords: '断食記録',
  inProgress: '進行中',
  complete: '完了',
  unfinished: '未完了',

  // Body stages: page and stage label
  whatHappensWhenYouFast: '断食時の体の変化',
  bodyStatus: '体の状態',
  // The zero is fixed text and not padding: 3 gives ステージ03. This suits single-digit numbers, which
  // covers the nine stages whose titles and explanations follow. Numbering starts at 1 there, so a
  // zero-based index has to be raised by one before the call.
  stageLabel: (stageNumber) => `ステージ0${stageNumber}`,

  // Body stages: titles
  bodyStage1Title: '食事後0〜4時間 -\n高血糖',
  bodyStage2Title: '食事後4〜8時間 -\n低血糖 ',
  bodyStage3Title: '食事後8〜12時間 -\n血糖値は正常',
  bodyStage4Title: '食事後12〜18時間 -\n部分的なケトーシス',
  bodyStage5Title: '食事後18〜28時間 -\nケトーシスと脂肪燃焼',
  bodyStage6Title: '食事後28〜48時間 -\nオートファジー',
  bodyStage7Title: '食事後48〜60時間 -\n成長ホルモン上昇',
  bodyStage8Title: '食事後60〜72時間 -\nインスリンレベル正常化',
  bodyStage9Title: '食事後72〜144時間 -\n免疫細胞再生',

  // Body stages: explanations
  bodyStage1Explanation:
    '食後4時間までは血糖値が高い状態が続きます。体はこの糖を血液から取り除いてグリコーゲンに変えるため、インスリンを大量に分泌します。このインスリンの急増で血糖値が急に下がり、食後4時間ほどで空腹を感じ始めます。食事のGI値（グリセミック指数）が高いほど、この下がり方は大きくなります。高炭水化物の食品をとるとつい食べ過ぎてしまうのはこのためです。',
  bodyStage2Explanation: '血糖値が下がり始め、通常のレベルに戻り始めます。',
  bodyStage3Explanation:
    '血糖値が正常に戻るのは、食後12時間たってからです。高炭水化物の食品をとると、体にどれほどの負担がかかるか想像してみてください。',
  bodyStage4Explanation:
    'ケトーシス状態の始まりです。ケトーシスとは、体が糖やグリコーゲンの代わりに脂肪を燃やす代謝の状態です。この段階では、体はケトーシスと解糖系の両方の代謝経路からエネルギーを得ています。',
  bodyStage5Explanation:
    '体が主に脂肪をエネルギー源として使い始めます。この状態では体内のケトン体が増えます。研究によると、この状態は体内の炎症が全体的に減ることとも関係しています。若返りと回復のプロセスが始まり、頭がさえて集中しやすくなります。',
  bodyStage6Explanation:
    '自己修復の状態です。体のすべての細胞に備わった自己修復の仕組みが働き始めます。傷んだ構成要素が分解されてエネルギーとして使われ、新しく、より働きのよい構成要素が作られます。肌にも効果が表れ始めます。オートファジーは、アルツハイマー病などの病気の予防にとても重要です。',
  bodyStage7Explanation:
    '体内の成長ホルモンの量が、断食を始めたときよりかなり多くなっています。成長ホルモンは筋肉の修復と成長に欠かせません。',
  bodyStage8Explanation:
    'インスリン値が完全に正常に戻ります。糖尿病予備群や糖尿病の人にとって、これはうれしい知らせです。',
  bodyStage9Explanation:
    '免疫細胞がとても速いペースで再生し始めます。断食を144時間続けると、免疫力が大きく高まります。',

  // PROFILE, ONBOARDING, BODY, FOOD AND ASSESSMENTS
  // Sex
  female: '女性',
  male: '男性',
  biologicalSex: '生物学的性別',
  selectBiologicalSex: '生物学的性別を選択',
  yourBiologicalSex: 'あなたの生物学的性別',
  selectYourGenderQuestion: '性別を選んでください',
  sexMetabolismHint: '基礎代謝量は性別によって異なります。',

  // Age
  age: '年齢',
  selectAge: '年齢を選択',
  chooseYourAge: '年齢を選んでください',
  ageMetabolismHint: '基礎代謝量は年齢によって異なります。',

  // Height, weight and goal
  heightQuestion: '身長は？',
  currentWeightQuestion: '現在の体重は？',
  yourCurrentWeight: 'あなたの現在の体重',
  goalWeightQuestion: '目標体重は？',
  goalWeight: '目標体重',
  heightDataHint: '身長は基礎代謝量の推定に使われます。',
  weightDataHint: '体重は基礎代謝量（BMR）の推定に使われます。',
  goalPaceQuestion: 'どのくらいの期間で目標体重を達成したいですか？',

  // Activity
  howActiveQuestion: 'どれくらい活動的ですか？',
  howActiveTitle: 'あなたの活動量',
  activityLevel: '活動レベル',
  selectActivityLevel: '活動レベルを選択',

  // Activity levels
  sedentary: '座りがち',
  lightlyActive: '軽い活動',
  moderatelyActive: '中程度の活動',
  veryActive: '活発な活動',
  extremelyActive: '非常に活発な活動',

  // Activity level descriptions
  sedentaryDescription: '座りがちで、運動はほとんどしない',
  lightlyActiveDescription: '軽い活動、週1〜3日',
  moderatelyActiveDescription: '中程度の活動、週3〜5日',
  veryActiveDescription: '活発な活動、週6〜7日',
  extremelyActiveDescription: '非常に活発な活動、1日2回',

  // Body types
  bodyTypeObese: '肥満',
  bodyTypeOverweight: '過体重',
  bodyTypeNormal: '正常',
  bodyTypeLean: '痩せ型',
  bodyTypeUnderweight: '低体重',

  // Body type descriptions
  bodyTypeObeseDescription: '全体的に過剰な体重を持つ丸みのある体型。',
  bodyTypeOverweightDescription: 'リンゴ型の体型で過剰な体重があります。',
  bodyTypeNormalDescription: 'バランスの取れた体組成で健康的とされる体重。',
  bodyTypeLeanDescription: '細身でスリムな体型。',
  bodyTypeUnderweightDescription: '骨が見える、体脂肪が少ない。',

  // Calorie budget and profile
  budget: '目標カロリー',
  nutritionExpert: '栄養の専門家',
  nutritionExpertName: 'サラ・ミッチェル',
  // The h and p tags and the blank line between them are part of the returned string, so the text
  // must be shown by something that understands these tags, and a translation edit has to leave
  // them paired. A budget of 1800 puts 1日の目標カロリー：1800 in the heading, without a calorie unit. The
  // paragraph quotes the tab name トラッカー, the same word as the trackers entry; renaming the tab in
  // one place would send users to a name they can't find.
  calorieBudgetResult: (calorieBudget) =>
    `<h>1日の目標カロリー：${calorieBudget}</h>\n\n<p>この目標カロリーは「トラッカー」タブのカロリーカードで設定できます。</p>`,
  profile: 'プロフィール',
  calorieBudgetExplanation: '基礎代謝量と活動レベルから、1日の目標カロリーがわかります。',
  howMuchToEatQuestion: '減量するには、どれくらい食べればいい？',
  knowCalorieIntakeHint: '日々のカロリー摂取量を知ることは、目標体重に到達するために不可欠です。',
  calorieBudgetPitch:
    'カロリーを当て推量するのはもうやめましょう。目標・体・生活スタイルに合わせた正確な1日のカロリープランで、無理なく前進し、いちばん健康的な体重をおいしく目指しましょう。',
  findOutHowMuchToEat: '減量のためにどれくらい食べればよいか、調べてみましょう（無料）',

  // Weight and photos
  weight: '体重',
  addWeight: '体重を記録',
  progressPhoto: '経過写真',
  takePhoto: '写真を撮る',
  chooseFromLibrary: 'アルバムから選択',
  // The unit sits in full-width parentheses, which need no space before them: 'kg' gives 開始（kg）.
  // The argument is printed as received, so a short unit keeps the header short.
  startWeightHeader: (weightUnit) => `開始（${weightUnit}）`,
  // Differs from yourCurrentWeight, a standalone label without a unit. Here 'kg' gives 現在（kg）.
  currentWeightHeader: (weightUnit) => `現在（${weightUnit}）`,
  // 変化 is neutral about direction, so the same header fits a loss and a gain: 'kg' gives 変化（kg）.
  // The sign of the change has to come from the value itself.
  changeWeightHeader: (weightUnit) => `変化（${weightUnit}）`,

  // Food
  foods: '食品',
  remaining: '残り',
  selectServingSize: '1回分の量を選択',
  clickSearchForOnlineData: 'オンラインのデータを取得するには「検索」をタップしてください。',

  // Assessments
  assessments: 'セルフチェック',
  questions: '質問',
  singleChoice: '単一\n選択',
  takeQuizAgain: 'もう一度チェックする',
  assessmentResultsGenerating: '結果を作成しています。',

  // Storage
  notSavedStorageFull:
    '保存できませんでした。端末のストレージがいっぱいの可能性があります。空き容量を確保して、もう一度お試しください。',
  recordsKeptAsideTitle: '一部の記録を読み込めませんでした',
  recordsKeptAsideMessage: 'それらはこの端末に別に保管されています。アプリは読み込めた記録で引き続き動作します。',
  loggedFoodsKeptAsideTitle: '記録した食品の一部を読み込めませんでした',
  loggedFoodsKeptAsideMessage:
    'この端末の食品データが破損していたため、復元しました。読み込めなかった食品はこの端末に別に保管されています。そのため、過去の食事の一部で食品が表示されないことがあります。',

  // Texts looked up by a translation key: the profile's fasting goals
  keyedTexts: {
    FastingGoal1: '体重を減らす',
    FastingGoal2: '免疫力を高める',
    FastingGoal3: 'ストレスを減らす',
    FastingGoal4: '元気を取り戻す',
    FastingGoal5: 'ぐっすり眠る',
    FastingGoal6: '頭をすっきりさせる',
    FastingGoal7: '集中力を高める',
    FastingGoal8: '医師の助言に従う',
  },
};
