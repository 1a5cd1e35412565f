/*
 * Supplies the app's Portuguese wording as one constant object in the shape that Messages sets
 * out. Fixed texts are plain strings, while texts that carry a value are small arrow functions
 * that place their arguments where Portuguese grammar wants them. Data flows one way: a caller
 * formats an amount, time or unit, passes it in and gets a finished string back, with no state
 * kept between calls. A few texts are reached through the nested keyedTexts record by a
 * translation key instead of by member name. The import is type-only, so it is erased on
 * compilation and loading this module pulls in nothing else.
 */
import type { Messages } from '../messages';

/**
 * The annotation does two jobs. It gives the arrow functions below their parameter types, which is
 * why none are written there, and it rejects a misspelt or extra member, because an object literal
 * assigned to a declared type may not have unknown properties. A new message therefore has to be
 * added to Messages as well as here. Some pairs differ just in case, such as "ano" and "Ano", and
 * others hold the same text, such as the two water reminder titles; they remain separate members
 * because the interface requires both. Line breaks written as \n inside a text are part of what
 * the caller receives.
 */
export const messagesPt: Messages = {
  // COMMON
  // Actions and answers of buttons and dialogs
  confirm: 'Confirmar',
  cancel: 'Cancelar',
  ok: 'OK',
  save: 'Salvar',
  close: 'Fechar',
  done: 'Concluído',
  next: 'Próximo',
  go: 'Ir',
  submit: 'Enviar',
  enter: 'Inserir',
  update: 'Atualizar',
  delete: 'Excluir',
  deletePrefix: 'Excluir:',
  areYouSureToDelete: 'Tem certeza de que deseja excluir?',
  allow: 'Permitir',
  dontAllow: 'Não permitir',
  understand: 'Entendi',
  start: 'Começar',
  end: 'Fim',
  more: 'Mais',
  details: 'Detalhes',
  // Names read aloud for icon buttons and pictures, and the empty choice of a picker row
  back: 'Voltar',
  previous: 'Anterior',
  dismiss: 'Fechar',
  clear: 'Limpar',
  select: 'Selecionar',
  nutrientRing: 'Anel de nutrientes',
  moodRing: 'Anel de humor',

  // General words and states
  all: 'Todos',
  none: 'Nenhum',
  other: 'Outro',
  recent: 'Recente',
  goal: 'Meta',
  // Portuguese puts no space before the colon, so the pieces join as "Meta: " plus the amount:
  // "2.000 ml" gives "Meta: 2.000 ml". The amount must already contain its unit and its thousands
  // separator, since nothing is added or converted here. The word repeats the text of the goal
  // member instead of reading it, so a change of wording has to be made in both places.
  goalAmount: (amount) => `Meta: ${amount}`,
  value: 'valor',
  to: 'até',
  noContent: 'Sem conteúdo',
  loading: 'Carregando…',
  pleaseWait: 'Por favor, espere! 🥑🥚🍎',
  attention: 'Atenção!',
  dump1: 'Despejo 1',

  // Days and selection of dates and times
  today: 'Hoje',
  yesterday: 'Ontem',
  tomorrow: 'Amanhã',
  history: 'Histórico',
  date: 'Data',
  selectDate: 'Selecione a data',
  selectTime: 'Selecione o horário',
  selectWeek: 'Selecione a semana',
  selectMonth: 'Selecione o mês',
  daily: 'Diário',
  weekly: 'Semanal',
  monthly: 'Mensal',
  changePeriod: 'Mudar o período',

  // Words of time
  hour: 'hora',
  hours: 'horas',
  min: 'min',
  minutes: 'Minutos',
  year: 'ano',
  week: 'semana',
  month: 'mês',
  yearTitle: 'Ano',
  weekTitle: 'Semana',
  monthTitle: 'Mês',

  // Fixed durations and periods
  fifteenMinutes: '15 minutos',
  thirtyMinutes: '30 minutos',
  oneHour: '1 hora',
  oneAndAHalfHours: '1,5 horas',
  twoHours: '2 horas',
  oneMonth: '1 mês',
  threeMonths: '3 meses',
  sixMonths: '6 meses',
  oneYear: '1 ano',

  // Months
  january: 'Janeiro',
  february: 'Fevereiro',
  march: 'Março',
  april: 'Abril',
  may: 'Maio',
  june: 'Junho',
  july: 'Julho',
  august: 'Agosto',
  september: 'Setembro',
  october: 'Outubro',
  november: 'Novembro',
  december: 'Dezembro',

  // Units
  kilograms: 'Quilogramas',
  pounds: 'Libras',
  stones: 'Stones',
  milliliters: 'Mililitros',
  fluidOunces: 'Onças líquidas',
  liquidVolume: 'Volume líquido',
  feetAndInches: 'Pés e polegadas',
  units: 'Unidades',

  // Settings page
  settings: 'Configurações',
  personal: 'Pessoal',
  privacyPolicy: 'Política de Privacidade',
  termsOfService: 'Termos de Serviço',
  sourcesOfRecommendations: 'Fontes das recomendações',
  contactUsByEmail: 'Fale conosco por e-mail',

  // Rating
  rateUs: 'Avalie-nos',
  yesILoveIt: 'Sim, eu adoro!',
  nextTime: 'Da próxima vez',
  rateRequest: 'Parabéns por concluir o registro. Você poderia nos avaliar e dar algum incentivo?',

  // Home tabs
  trackers: 'Rastreadores',

  // WATER AND REMINDERS
  // Water page and daily goal
  water: 'Água',
  waterTracker: 'Rastreador de água',
  // Takes the amount with its unit already attached, so "500 ml" gives "Água: 500 ml". An empty
  // string would leave the label with a trailing colon and space, so a caller with nothing to show
  // needs another text. The label is a separate copy of the water member's word and does not
  // follow a change made there.
  waterAmount: (amount) => `Água: ${amount}`,
  // The unit is written once, after the goal, so both numbers must be expressed in that same unit
  // before the call: "500", "2.000" and "ml" give "500 de 2.000 ml". Passing an amount that
  // already carries its unit would show the unit twice. As the three parameters are all strings,
  // the type check cannot notice swapped arguments; "2.000" and "500" in the wrong order would
  // read as "2.000 de 500 ml".
  amountOutOfGoal: (amount, goal, unit) => `${amount} de ${goal} ${unit}`,
  tapToAddFirstCup: 'Toque para adicionar o primeiro copo de água.',
  drinkWaterNow: 'Beba água agora',
  setHydrationGoals: 'Definir metas de hidratação',
  updateDailyWaterIntakeTitle: 'Atualizar a ingestão diária de água?',
  // Unlike the title just above, which is a fixed question, this body needs the new goal with its
  // unit: "2.300 ml" produces "… é de 2.300 ml. Você gostaria de atualizá-la?". The full stop
  // after the goal belongs to the template, so the argument should not end with one. The ending
  // "-la" is feminine because it refers back to "ingestão"; if that noun is replaced, the pronoun
  // has to agree with the new one.
  updateDailyWaterIntakeMessage: (newDailyGoal) =>
    `Você fez alterações que afetam sua ingestão diária de água. Sua nova ingestão diária de água é de ${newDailyGoal}. Você gostaria de atualizá-la?`,

  // Drinks
  drinks: 'Bebidas',
  drinksInfo: 'Informações sobre bebidas',
  selectYourDrink: 'Selecione sua bebida',
  hydrationRatio: 'Taxa de hidratação',
  drinksHydrationInfo:
    'A maioria das bebidas pode adicionar água e afetar o equilíbrio hídrico. E algumas delas contêm calorias, o que afeta o controle de peso.',

  // Drink types
  drinkTea: 'Chá',
  drinkCoffee: 'Café',
  drinkDairy: 'Laticínios',
  drinkJuice: 'Suco',
  drinkMixed: 'Mistos',
  drinkSoft: 'Refrigerantes',
  drinkSupplements: 'Suplementos',
  drinkAlcohol: 'Álcool',

  // Personal hydration plan
  personalHydrationPlan: 'Plano de hidratação pessoal',
  hydrationPlanCitation:
    'Plano de hidratação pessoal baseado em novas pesquisas no jornal Science. Consulte:\nhttps://www.science.org/doi/10.1126/science.abm8668',
  accuracy65Percent: '65% de precisão',
  othersOldAlgorithm: 'Algoritmo antigo de outros',
  accuracy90Percent: '90% de precisão',
  ourNewestAlgorithm: 'Nosso mais novo algoritmo',
  waterIntakeDataUse:
    'Usado para estimar a ingestão diária de água. (Não será usado para fins compartilhados ou outros.)',

  // Climate and altitude of residence
  weatherType: 'Tipo de clima',
  selectWeatherType: 'Selecione o tipo de clima',
  climateHot: 'Quente',
  climateNormal: 'Normal',
  climateCool: 'Fresco',
  altitudeOfResidence: 'Altitude da residência',
  selectAltitudeOfResidence: 'Selecione a altitude de residência',
  altitudePlain: 'Planície',
  altitudeSeaside: 'Beira-mar',
  altitudeMountain: 'Montanha',

  // Reminders
  notificationPermissionRationale:
    'Sem autorização, não podemos lembrar você de beber água na hora certa. Permita que enviemos notificações para você.',
  reminders: 'Lembretes',
  setReminders: 'Definir lembretes',
  logWaterReminders: 'Lembretes de registro de água',
  waterRemindersSentenceCase: 'Lembretes de água',
  waterReminders: 'Lembretes de água',
  weightReminder: 'Lembrete de peso',
  fastingReminders: 'Lembretes de jejum',
  remindMeToFast: 'Lembre-me de jejuar',
  remindMeToEnd: 'Lembre-me de terminar',
  remindersInterval: 'Intervalo de lembretes',
  sleepTime: 'Hora de dormir',
  wakeUpTime: 'Hora de acordar',
  reminderSounds: 'Sons de lembrete',
  pouringWaterSound: 'Servir água',

  // Notification bar
  waterToggle: 'Botão de água',
  fastingToggle: 'Botão de jejum',
  addWaterOnNotificationBar: 'Adicionar água pela barra de notificações',
  recordFastingOnNotificationBar: 'Registrar jejum pela barra de notificações',

  // FASTING AND BODY STAGES
  // Introduction and offer of a plan
  tapToGetFastingPlan: 'Toque para obter seu plano de jejum intermitente.',
  learnAboutIntermittentFasting: 'Vamos aprender sobre o jejum intermitente',
  getMyPlan: 'Obter meu plano',
  stayHydratedAndFast: 'Mantenha-se hidratado e jejue para perder peso mais rápido',
  fastingBenefitWeightLoss: 'Perda de peso eficaz, melhoria da saúde.',
  fastingBenefitMetabolism: 'Aumente o metabolismo, regule o açúcar no sangue.',
  fastingBenefitApproach: 'Abordagem simples, flexível e benéfica.',

  // Medical conditions
  medicalConditionsQuestion: 'Você tem alguma destas condições de saúde que devemos saber?',
  medicalCondition: 'Condições de saúde',
  kidneyProblems: 'Problemas renais',
  anorexia: 'Anorexia',
  diabetes: 'Diabetes',
  highOrLowBloodPressure: 'Pressão arterial alta ou baixa',
  mentalHealthIssues: 'Problemas de saúde mental',
  consultDoctorFirst: 'Consulte o médico primeiro',
  consultDoctorHint:
    'Se você já tem uma condição diagnosticada, não deixe de consultar seu médico antes de iniciar um jejum, afinal a saúde está em primeiro lugar!',

  // Questions and the proposed plan
  firstMealQuestion: 'Quando você costuma fazer sua primeira refeição?',
  chooseYourFastingLevel: 'Escolha o seu nível de jejum',
  // Builds two lines separated by a real line break, so the place that shows it must keep line
  // breaks for the ratio to stand on its own line. With the plan name "14:10" and the hours 14 and
  // 10 the result is "Comece com 14:10." followed by "Tempo de jejum : tempo de alimentação =
  // 14:10". The name and the hours are independent arguments: nothing checks that they agree or
  // that the hours add up to 24. Fasting hours come first, and swapping the two numbers would
  // still compile while showing 10:14.
  proposedPlan: (planName, fastingHours, eatingHours) =>
    `Comece com ${planName}.\nTempo de jejum : tempo de alimentação = ${fastingHours}:${eatingHours}`,
  eveningFastingHint: 'Jejuar à noite funciona melhor, então tente começar o café da manhã antes das 9h.',
  preparedPlanIntro: 'De acordo com a sua situação, preparei o seguinte plano para você',
  dontSkipBreakfastHint: 'Tente não pular o café da manhã.',
  challengingLevelHint: 'Escolha uma opção um pouco desafiadora e vá subindo.',

  // Plans and levels
  fastingPlan: 'Plano de jejum',
  setFastingPlan: 'Definir plano de jejum',
  fastingLevel: 'Nível de jejum',
  beginner: 'Principiante',
  expert: 'Especialista',
  warrior: 'Guerreiro',
  changeYourLevel: 'Mudar seu nível?',
  // The plural "horas" is fixed, so the wording suits counts such as 14, which gives "14 horas de
  // jejum". The number is inserted in its default JavaScript form: a fraction would appear with a
  // point, as in "13.5", whereas the fixed durations above use the Portuguese comma, as in "1,5
  // horas". Whole hours avoid that difference.
  hoursFasting: (hours) => `${hours} horas de jejum`,
  // The count stands inside the phrase here, while the English pattern begins with it: 10 gives
  // "Período de alimentação de 10 horas". This is why the message is a function and not a suffix
  // that callers append to a number. It expects the eating hours, the complement of the fasting
  // hours in a daily plan such as 14:10.
  hoursEatingPeriod: (hours) => `Período de alimentação de ${hours} horas`,
  eatingWindow: 'Janela de alimentação',
  editAutoMode: 'Editar modo automático',
  fastingWindowExample: '14:10 significa uma janela de jejum de 14 horas e uma janela de alimentação de 10 horas.',

  // Timer, editing and records
  fasting: 'Jejum',
  fastingFor: 'Tempo de jejum',
  // The verb comes before the time, where English has "left" after it, so "3 h 20 min" becomes
  // "Faltam 3 h 20 min". The argument is a string because the caller decides how a duration is
  // written; no rounding or sign handling happens here, so a time that has already run out needs a
  // different text from the caller.
  timeLeft: (remainingTime) => `Faltam ${remainingTime}`,
  startFasting: 'Iniciar jejum',
  endFasting: 'Encerrar jejum',
  readyToStartThisFast: 'Pronto para iniciar este jejum',
  goalDuration: 'Duração da meta',
  goalTime: 'Horário da meta',
  startTime: 'Hora de início',
  selectFastingTime: 'Selecione o tempo de jejum',
  lastMealTimeHint: 'Hora da última refeição do dia.',
  nextMealTimeHint: 'Hora da próxima refeição.',
  totalFastingTime: 'Tempo total de jejum',
  endCannotBeforeStart: 'O fim não pode ser antes do início',
  fastSaved: 'Jejum salvo',
  deleteThisFast: 'Excluir este jejum?',
  fastingRecords: 'Registros de jejum',
  inProgress: 'Em andamento',
  complete: 'completo',
  unfinished: 'incompleto',

  // Body stages: page and stage label
  whatHappensWhenYouFast: 'O que acontece com seu corpo quando você jejua?',
  bodyStatus: 'Estado do corpo',
  // The zero is a literal character, not padding computed from the number: 3 gives "Estágio 03",
  // but 10 would give "Estágio 010". That fits the nine stages whose titles and explanations
  // follow, numbered from 1 to 9. A caller that loops over a zero-based index must add one first,
  // or the first stage would be labelled "Estágio 00".
  stageLabel: (stageNumber) => `Estágio 0${stageNumber}`,

  // Body stages: titles
  bodyStage1Title: '0 a 4 horas após uma refeição -\naçúcar alto no sangue',
  bodyStage2Title: '4 a 8 horas após uma refeição -\naçúcar baixo no sangue',
  bodyStage3Title: '8 a 12 horas após uma refeição -\nO açúcar no sangue é normal',
  bodyStage4Title: '12 a 18 horas após uma refeição -\nCetose parcial',
  bodyStage5Title: '18 a 28 horas após uma refeição -\nCetose e queima de gordura',
  bodyStage6Title: '28 a 48 horas após uma refeição -\nAutofagia',
  bodyStage7Title: '48 a 60 horas após uma refeição -\nO hormônio do crescimento aumenta',
  bodyStage8Title: '60 a 72 horas após uma refeição -\nNormalização do nível de insulina',
  bodyStage9Title: '72 a 144 horas após uma refeição -\nRegeneração de células imunológicas',

  // Body stages: explanations
  bodyStage1Explanation:
    'Até 4 horas após uma refeição, o açúcar no sangue permanece elevado. O corpo é inundado com insulina para remover o açúcar do sangue e convertê-lo em glicogênio. Esse aumento na insulina resulta em uma queda do açúcar, fazendo com que as pessoas comecem a sentir fome após 4 horas de uma refeição. Quanto maior o índice glicêmico da sua refeição maior será essa queda. É por isso que alimentos ricos em carboidratos mantêm as pessoas viciadas em comer muito.',
  bodyStage2Explanation: 'O açúcar no sangue começa a cair e começa a atingir seus níveis normais.',
  bodyStage3Explanation:
    'Seu açúcar no sangue só retorna aos níveis normais 12 horas após uma refeição – Imagine o que você faz seu corpo passar quando consome alimentos ricos em carboidratos.',
  bodyStage4Explanation:
    'Este é o início do Estado de Cetose. A cetose é um estado metabólico que permite ao corpo queimar gordura em vez de açúcares ou glicogênio. Nesta fase, o corpo é alimentado por ambas as vias metabólicas – Cetose e Glicólise.',
  bodyStage5Explanation:
    'O corpo começa a usar principalmente gorduras como energia. Nesse estado, os corpos cetônicos aumentam no seu organismo. As pesquisas indicam que esse estado também está ligado a uma diminuição geral da inflamação no corpo. Os processos de rejuvenescimento e cura começam a entrar em ação. Você começa a se sentir mais alerta e atento.',
  bodyStage6Explanation:
    'Este é um estado de autorreparação. Os mecanismos de autorreparação de cada célula do corpo são acionados. Os componentes danificados são decompostos e consumidos como energia – são criados componentes novos e mais eficazes. Você começará a ver o efeito na sua pele. A autofagia é extremamente importante na prevenção de diversas doenças, como o Alzheimer.',
  bodyStage7Explanation:
    'O nível de hormônios de crescimento em seu corpo está agora significativamente mais alto do que quando você começou a jejuar. O hormônio do crescimento é vital para a reparação e crescimento muscular.',
  bodyStage8Explanation:
    'Seus níveis de insulina agora voltaram ao normal. Esta é uma ótima notícia para pessoas com pré-diabetes e diabetes.',
  bodyStage9Explanation:
    'As células imunológicas começam a se regenerar em um ritmo muito rápido. Sua imunidade após 144 horas de jejum irá disparar.',

  // PROFILE, ONBOARDING, BODY, FOOD AND ASSESSMENTS
  // Sex
  female: 'Feminino',
  male: 'Masculino',
  biologicalSex: 'Sexo biológico',
  selectBiologicalSex: 'Selecione o sexo biológico',
  yourBiologicalSex: 'Seu sexo biológico',
  selectYourGenderQuestion: 'Qual é o seu sexo?',
  sexMetabolismHint: 'A taxa metabólica basal varia conforme o sexo.',

  // Age
  age: 'Idade',
  selectAge: 'Selecione a idade',
  chooseYourAge: 'Escolha sua idade',
  ageMetabolismHint: 'A taxa metabólica basal varia conforme a idade.',

  // Height, weight and goal
  heightQuestion: 'Qual é a sua altura?',
  currentWeightQuestion: 'Qual é o seu peso atual?',
  yourCurrentWeight: 'Seu peso atual',
  goalWeightQuestion: 'Qual é a sua meta de peso?',
  goalWeight: 'Peso-alvo',
  heightDataHint: 'Os dados de altura são usados para estimar sua taxa metabólica basal.',
  weightDataHint: 'Os dados de peso são usados para estimar sua TMB (taxa metabólica basal).',
  goalPaceQuestion: 'Em quanto tempo você deseja atingir sua meta de peso?',

  // Activity
  howActiveQuestion: 'Quão ativo você é?',
  howActiveTitle: 'Quão ativo você é',
  activityLevel: 'Nível de atividade',
  selectActivityLevel: 'Selecione o nível de atividade',

  // Activity levels
  sedentary: 'Sedentário',
  lightlyActive: 'Levemente ativo',
  moderatelyActive: 'Moderadamente ativo',
  veryActive: 'Muito ativo',
  extremelyActive: 'Extremamente ativo',

  // Activity level descriptions
  sedentaryDescription: 'Sedentário, pouco ou nenhum exercício',
  lightlyActiveDescription: 'Levemente ativo, 1-3 dias por semana',
  moderatelyActiveDescription: 'Moderadamente ativo, 3-5 dias por semana',
  veryActiveDescription: 'Muito ativo, 6-7 dias por semana',
  extremelyActiveDescription: 'Extremamente ativo, 2 vezes por dia',

  // Body types
  bodyTypeObese: 'Obeso',
  bodyTypeOverweight: 'Acima do peso',
  bodyTypeNormal: 'Normal',
  bodyTypeLean: 'Magro',
  bodyTypeUnderweight: 'Abaixo do peso',

  // Body type descriptions
  bodyTypeObeseDescription: 'Corpo arredondado com excesso de peso por todo o corpo.',
  bodyTypeOverweightDescription: 'Corpo em forma de maçã com excesso de peso.',
  bodyTypeNormalDescription: 'Peso considerado saudável com composição corporal equilibrada.',
  bodyTypeLeanDescription: 'Corpo magro e esbelto.',
  bodyTypeUnderweightDescription: 'Ossos visíveis, baixa gordura corporal.',

  // Calorie budget and profile
  budget: 'Orçamento',
  nutritionExpert: 'Especialista em nutrição',
  nutritionExpertName: 'Sarah Mitchell',
  // The h and p tags are part of the returned string, so it has to go to a display that interprets
  // them; shown as ordinary text, the tags would be visible. A budget of "1.800 kcal" ends up
  // inside the heading, with two line breaks before the paragraph. The argument is inserted
  // unchanged, so it should be plain text without tags. The paragraph names the tab "Rastreadores"
  // by hand, and it must be kept in step with the trackers member or the instruction will point to
  // a tab name the user cannot find.
  calorieBudgetResult: (calorieBudget) =>
    `<h>Seu orçamento diário de calorias: ${calorieBudget}</h>\n\n<p>Você pode definir este orçamento no cartão de calorias da aba Rastreadores.</p>`,
  profile: 'Perfil',
  calorieBudgetExplanation:
    'Você pode obter seu orçamento diário de calorias com base em sua taxa metabólica basal e nível de atividade.',
  howMuchToEatQuestion: 'Quanto comer para perder peso?',
  knowCalorieIntakeHint: 'Conhecer sua ingestão diária de calorias é essencial para atingir seu peso-alvo.',
  calorieBudgetPitch:
    'Abandone as suposições sobre calorias e avance com um plano diário de calorias preciso, baseado nos seus objetivos, no seu corpo e no seu estilo de vida. Progrida, evite a frustração e alcance seu peso mais saudável, uma deliciosa mordida de cada vez.',
  findOutHowMuchToEat: 'Vamos descobrir quanto você precisa comer para perder peso. (É grátis)',

  // Weight and photos
  weight: 'Peso',
  addWeight: 'Adicionar peso',
  progressPhoto: 'Foto de progresso',
  takePhoto: 'Tirar foto',
  chooseFromLibrary: 'Escolher da biblioteca',
  // Uses the noun "Início" because this labels a starting weight; the start member, "Começar", is
  // a verb for an action and would not fit. The brackets come from the template, so the caller
  // passes the bare symbol: "kg" gives "Início (kg)".
  startWeightHeader: (weightUnit) => `Início (${weightUnit})`,
  // Expects the same unit as the start and change headers, since each one is built separately and
  // nothing here ties them together. For "lb" the result is "Atual (lb)".
  currentWeightHeader: (weightUnit) => `Atual (${weightUnit})`,
  // Names the unit of a weight difference, so that the value under it can be shown as a number
  // alone: with "kg", a change of -2,5 would sit under "Mudança (kg)". The wording is neutral and
  // serves a loss as well as a gain, which leaves the sign to the value itself.
  changeWeightHeader: (weightUnit) => `Mudança (${weightUnit})`,

  // Food
  foods: 'Alimentos',
  remaining: 'Restante',
  selectServingSize: 'Selecione o tamanho da porção',
  clickSearchForOnlineData: 'Toque em "Buscar" para obter dados online.',

  // Assessments
  assessments: 'Avaliações',
  questions: 'Perguntas',
  singleChoice: 'escolha\núnica',
  takeQuizAgain: 'Refazer o teste',
  assessmentResultsGenerating: 'Os resultados da avaliação estão sendo gerados.',

  // Storage
  notSavedStorageFull:
    'Não foi salvo. O armazenamento do dispositivo pode estar cheio; libere espaço e tente novamente.',
  recordsKeptAsideTitle: 'Alguns registros não puderam ser lidos',
  recordsKeptAsideMessage:
    'Eles foram guardados à parte neste dispositivo, e o app continua com os registros que conseguiu ler.',
  loggedFoodsKeptAsideTitle: 'Alguns alimentos registrados não puderam ser lidos',
  loggedFoodsKeptAsideMessage:
    'Os dados de alimentos deste dispositivo estavam danificados e foram restaurados. Os alimentos que não puderam ser lidos foram guardados à parte neste dispositivo, por isso algumas refeições anteriores podem mostrar menos alimentos.',

  // Texts looked up by a translation key: the profile's fasting goals
  keyedTexts: {
    FastingGoal1: 'Perder peso',
    FastingGoal2: 'Fortalecer a imunidade',
    FastingGoal3: 'Reduzir o estresse',
    FastingGoal4: 'Recuperar a energia',
    FastingGoal5: 'Dormir melhor',
    FastingGoal6: 'Ter a mente mais clara',
    FastingGoal7: 'Concentrar-se mais',
    FastingGoal8: 'Seguir orientação médica',
  },
};
