import type { Messages } from '../messages';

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
  go: '行く',
  submit: '送信',
  enter: '入力',
  update: '更新',
  delete: '削除',
  deletePrefix: '削除:',
  areYouSureToDelete: '削除してもよろしいですか？',
  allow: '許可',
  dontAllow: '許可しない',
  understand: '理解',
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
  value: '値',
  to: 'から',
  noContent: 'コンテンツがありません',
  loading: '読み込み中…',
  pleaseWait: 'お待ちください！ 🥑🥚🍎',
  attention: '注意！',
  dump1: 'ダンプ 1',

  // Days and selection of dates and times
  today: '今日',
  yesterday: '昨日',
  tomorrow: '明日',
  history: '履歴',
  date: '日付',
  selectDate: '日付を選択',
  selectTime: '時間を選択',
  selectWeek: '週を選択',
  selectMonth: '月を選択',

  // Words of time
  hour: '時間',
  hours: '時間',
  min: '分',
  minutes: '分',
  year: '年',
  week: '週',
  month: '月',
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
  stones: '石',
  milliliters: 'ミリリットル',
  fluidOunces: '液量オンス',
  liquidVolume: '液体容量',
  feetAndInches: 'フィートとインチ',
  units: '単位',

  // Settings page
  settings: '設定',
  personal: '個人',
  privacyPolicy: 'プライバシーポリシー',
  termsOfService: '利用規約',
  sourcesOfRecommendations: '推奨事項の出典',
  contactUsByEmail: 'メールでお問い合わせ',

  // Rating
  rateUs: '評価する',
  yesILoveIt: 'はい、気に入っています！',
  nextTime: '次回',
  rateRequest: '記録の完了おめでとうございます。評価して、いくつかの励ましをいただけますか？',

  // Home tabs
  trackers: 'トラッカー',

  // WATER AND REMINDERS
  // Water page and daily goal
  water: '水',
  waterTracker: '水分トラッカー',
  waterAmount: (amount) => `水分: ${amount}`,
  amountOutOfGoal: (amount, goal, unit) => `${goal} ${unit}中 ${amount} ${unit}`,
  tapToAddFirstCup: 'タップして最初の一杯の水を追加します。',
  drinkWaterNow: '今すぐ水を飲みましょう',
  setHydrationGoals: '水分補給の目標を設定する',
  updateDailyWaterIntakeTitle: '毎日の水分摂取量を更新しますか？',
  updateDailyWaterIntakeMessage: (newDailyGoal) =>
    `毎日の水分摂取に影響を与える変更を行いました。新しい毎日の水分摂取は${newDailyGoal}です。更新しますか？`,

  // Drinks
  drinks: '飲み物',
  drinksInfo: '飲み物の情報',
  selectYourDrink: '飲み物を選択',
  hydrationRatio: '水分補給比率',
  drinksHydrationInfo:
    'ほとんどの飲み物は水を補充し、水のバランスに影響を与えます。そして、その中には体重管理に影響を与えるカロリーを含むものもあります。',

  // Drink types
  drinkTea: 'お茶',
  drinkCoffee: 'コーヒー',
  drinkDairy: '乳製品',
  drinkJuice: 'ジュース',
  drinkMixed: '混合',
  drinkSoft: 'ソフト',
  drinkSupplements: 'サプリメント',
  drinkAlcohol: 'お酒',

  // Personal hydration plan
  personalHydrationPlan: '個人の水分補給計画',
  hydrationPlanCitation:
    '科学誌の新しい研究に基づく個人の水分補給計画。参照先：\nhttps://www.science.org/doi/10.1126/science.abm8668',
  accuracy65Percent: '65%の正確さ',
  othersOldAlgorithm: '他社の古いアルゴリズム',
  accuracy90Percent: '90%の正確さ',
  ourNewestAlgorithm: '当社の最新のアルゴリズム',
  waterIntakeDataUse: '1日の水分摂取量の推定に使用されます。（共有やその他の目的には使用されません。）',

  // Climate and altitude of residence
  weatherType: '天気の種類',
  selectWeatherType: '天候タイプを選択',
  climateHot: '暑い',
  climateNormal: '普通',
  climateCool: '涼しい',
  altitudeOfResidence: '居住地の高度',
  selectAltitudeOfResidence: '居住地の高度を選択',
  altitudePlain: '平地',
  altitudeSeaside: '海辺',
  altitudeMountain: '山岳',

  // Reminders
  notificationPermissionRationale:
    '許可なしには、適時に水分補給をリマインドすることはできません。通知を送信する許可をしてください。',
  reminders: 'リマインダー',
  setReminders: 'リマインダーを設定する',
  logWaterReminders: '水のリマインダーをログに記録する',
  waterRemindersSentenceCase: '水のリマインダー',
  waterReminders: '水のリマインダー',
  weightReminder: '体重リマインダー',
  fastingReminders: '断食リマインダー',
  remindMeToFast: '断食を思い出させる',
  remindMeToEnd: '終了を思い出させる',
  remindersInterval: 'リマインダーの間隔',
  sleepTime: '就寝時間',
  wakeUpTime: '起床時間',
  reminderSounds: 'リマインダー音',
  pouringWaterSound: '水を注ぐ音',

  // Notification bar
  waterToggle: '水の切り替え',
  fastingToggle: '断食の切り替え',
  addWaterOnNotificationBar: '通知バーに水を追加',
  recordFastingOnNotificationBar: '通知バーに断食を記録',

  // FASTING AND BODY STAGES
  // Introduction and offer of a plan
  tapToGetFastingPlan: 'タップしてあなたの間欠的断食計画を取得します。',
  learnAboutIntermittentFasting: '間欠的断食について学びましょう',
  getMyPlan: '私の計画を取得する',
  stayHydratedAndFast: '水分補給し、より速い減量を実現します。',
  fastingBenefitWeightLoss: '効果的な減量、改善された健康。',
  fastingBenefitMetabolism: '代謝を促進し、血糖値を調節します。',
  fastingBenefitApproach: 'シンプルで柔軟で有益なアプローチ。',

  // Medical conditions
  medicalConditionsQuestion: 'これらの医療状況のいずれかを知っておくべきですか？',
  medicalCondition: '医学的状態',
  kidneyProblems: '腎臓の問題',
  anorexia: '拒食症',
  diabetes: '糖尿病',
  highOrLowBloodPressure: '高血圧または低血圧',
  mentalHealthIssues: '精神的健康問題',
  consultDoctorFirst: 'まず医師に相談してください',
  consultDoctorHint: 'すでに診断されている場合は、健康が最優先ですので、断食を始める前に必ず医師に相談してください！',

  // Questions and the proposed plan
  firstMealQuestion: '通常いつ食事をしますか？',
  chooseYourFastingLevel: '断食レベルを選択してください',
  proposedPlan: (planName, fastingHours, eatingHours) =>
    `${planName}から始めます。\n断食時間：食事時間= ${fastingHours}：${eatingHours}`,
  eveningFastingHint: '夕方に断食すると、朝食を9時までに始めるようにしてください。',
  preparedPlanIntro: 'あなたの状況に応じて、以下の計画を準備しました',
  dontSkipBreakfastHint: '朝食を抜かないようにしてください。',
  challengingLevelHint: 'やや挑戦的なオプションを選択し、段階的に進んでください。',

  // Plans and levels
  fastingPlan: '断食計画',
  setFastingPlan: '断食計画を設定する',
  fastingLevel: '断食レベル',
  beginner: '初心者',
  expert: 'エキスパート',
  warrior: '戦士',
  changeYourLevel: 'レベルを変更しますか？',
  hoursFasting: (hours) => `${hours}時間断食`,
  hoursEatingPeriod: (hours) => `${hours}時間の食事期間`,
  eatingWindow: '食事ウィンドウ',
  editAutoMode: '自動モードを編集',
  fastingWindowExample: '14:10は14時間の断食ウィンドウと10時間の食事ウィンドウを意味します。',

  // Timer, editing and records
  fasting: '断食',
  fastingFor: '断食中',
  timeLeft: (remainingTime) => `あと${remainingTime}`,
  startFasting: '断食開始',
  endFasting: '断食終了',
  readyToStartThisFast: 'この断食を開始する準備ができました',
  goalDuration: '目標期間',
  goalTime: '目標時刻',
  startTime: '開始時間',
  selectFastingTime: '断食時間を選択',
  lastMealTimeHint: '一日の最後の食事時間。',
  nextMealTimeHint: '次の食事時間。',
  totalFastingTime: '合計断食時間',
  endCannotBeforeStart: '終了は開始より前にすることはできません',
  fastSaved: '断食が保存されました',
  deleteThisFast: 'この断食を削除しますか？',
  fastingRecords: '断食記録',
  inProgress: '進行中',
  complete: '完了',
  unfinished: '未完成',

  // Body stages: page and stage label
  whatHappensWhenYouFast: '断食時の体の変化',
  bodyStatus: '体の状態',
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
    '食事後4時間まで、血糖値は高いままです。体はこの血糖を除去し、グリコーゲンに変換するためにインスリンで洗浄されます。このインスリンの急上昇により、食事後4時間後に人々が空腹を感じ始めるため、糖質指数が高いほどこのクラッシュは大きくなります。これが高炭水化物食品が人々を食べることにハマらせる理由です。',
  bodyStage2Explanation: '血糖値が下がり始め、通常のレベルに戻り始めます。',
  bodyStage3Explanation:
    '血糖値は、食事後12時間でのみ正常に戻ります。高炭水化物食品を摂取すると、体にどのような負担をかけるか想像してください。',
  bodyStage4Explanation:
    'これはケトーシス状態の始まりです。ケトーシスは、体が糖やグリコーゲンではなく脂肪を燃やす代謝状態です。この段階では、体はケトーシスとグリコリシスの両方の代謝経路で燃料を得ています。',
  bodyStage5Explanation:
    '体は主にエネルギーに脂肪を利用し始めます。この状態では、体内のケトン体が増加します。研究によると、この状態は全体的な体内の炎症の減少とも関連しています。活性化と治癒プロセスが開始されます。より警戒的で注意力が向上します。',
  bodyStage6Explanation:
    'この状態は自己修復の状態です。体のすべての細胞に備わっている自己修復機構プログラムがトリガーされます。損傷した構成要素は分解され、エネルギーとして消費されます。新しい、より効果的な構成要素が作成されます。皮膚への影響が見え始めます。オートファジーはアルツハイマーなどのいくつかの症状を防ぐ上で非常に重要です。',
  bodyStage7Explanation:
    '体内の成長ホルモンのレベルは、断食を開始したときよりもかなり高くなります。成長ホルモンは筋肉の修復と成長に不可欠です。',
  bodyStage8Explanation:
    'あなたのインスリンレベルは今や完全に正常に戻っています。これは、糖尿病前症状や糖尿病の人にとって素晴らしいニュースです。',
  bodyStage9Explanation:
    '免疫細胞は非常に速いペースで再生を開始します。断食後144時間後のあなたの免疫力は天井に達します。',

  // PROFILE, ONBOARDING, BODY, FOOD AND ASSESSMENTS
  // Sex
  female: '女性',
  male: '男性',
  biologicalSex: '生物学的性別',
  selectBiologicalSex: '生物学的性別を選択',
  yourBiologicalSex: 'あなたの生物学的性別',
  selectYourGenderQuestion: '性別を選択してください？',
  sexMetabolismHint: '異なる性別には異なる基礎代謝率があります。',

  // Age
  age: '年齢',
  selectAge: '年齢を選択',
  chooseYourAge: 'あなたの年齢を選択してください',
  ageMetabolismHint: '異なる年齢層には異なる基礎代謝率があります。',

  // Height, weight and goal
  heightQuestion: '身長は？',
  currentWeightQuestion: '現在の体重は？',
  yourCurrentWeight: 'あなたの現在の体重',
  goalWeightQuestion: '目標体重は？',
  goalWeight: '目標体重',
  heightDataHint: '身長データは、基礎代謝率を推定するために使用されます。',
  weightDataHint: '体重データは、基礎代謝率（BMR）を推定するために使用されます。',
  goalPaceQuestion: '体重目標にいつ到達したいですか？',

  // Activity
  howActiveQuestion: 'どれくらい活動的ですか？',
  howActiveTitle: 'あなたの活動量',
  activityLevel: '活動レベル',
  selectActivityLevel: '活動レベルを選択',

  // Activity levels
  sedentary: '座っている',
  lightlyActive: '軽い活動',
  moderatelyActive: '中程度の活動',
  veryActive: '活発な活動',
  extremelyActive: '非常に活発な活動',

  // Activity level descriptions
  sedentaryDescription: '座っていて、ほとんど運動しないか、ほとんどありません',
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
  budget: '予算',
  nutritionExpert: '栄養専門家',
  nutritionExpertName: 'サラ・ミッチェル',
  calorieBudgetResult: (calorieBudget) =>
    `<h>1日のカロリー予算：${calorieBudget}</h>\n\n<p>この予算は「トラッカー」タブのカロリーカードで設定できます。</p>`,
  profile: 'プロフィール',
  calorieBudgetExplanation: '基礎代謝率と活動レベルに基づいて、1日のカロリーバジェットを取得できます。',
  howMuchToEatQuestion: '体重を減らすためにどれだけ食べるべきですか？',
  knowCalorieIntakeHint: '日々のカロリー摂取量を知ることは、目標体重に到達するために不可欠です。',
  calorieBudgetPitch:
    'カロリーの推測をやめ、目標、体、ライフスタイルに基づいた正確な日々のカロリープランで自分の旅を強化しましょう。進歩を促進し、挫折を回避し、最も健康的な体重に到達しましょう。',
  findOutHowMuchToEat: '体重を減らすためにどれだけ食べる必要があるかを見つけましょう。 （無料です）',

  // Weight and photos
  weight: '体重',
  addWeight: '体重を追加',
  progressPhoto: '進捗写真',
  takePhoto: '写真を撮る',
  chooseFromLibrary: 'ライブラリから選択',
  startWeightHeader: (weightUnit) => `開始（${weightUnit}）`,
  currentWeightHeader: (weightUnit) => `現在（${weightUnit}）`,
  changeWeightHeader: (weightUnit) => `変化（${weightUnit}）`,

  // Food
  foods: '食品',
  remaining: '残り',
  selectServingSize: 'サービングサイズを選択',
  clickSearchForOnlineData: 'オンラインデータを取得するには、検索をクリックしてください。',

  // Assessments
  assessments: '評価',
  questions: '質問',
  singleChoice: '単一の\n選択',
  takeQuizAgain: 'クイズをもう一度受ける',
  assessmentResultsGenerating: '評価結果が生成されています。',

  // Storage
  notSavedStorageFull:
    '保存できませんでした。端末のストレージがいっぱいの可能性があります。空き容量を確保して、もう一度お試しください。',
  recordsKeptAsideTitle: '一部の記録を読み込めませんでした',
  recordsKeptAsideMessage: 'それらはこの端末に別に保管されています。アプリは読み込めた記録で引き続き動作します。',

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
