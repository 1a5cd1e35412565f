/*
 * Supplies the Spanish wording of the app's interface as one constant object typed as Messages.
 * Fixed texts are plain strings, while texts that carry a value are small arrow functions that
 * place their arguments in a template literal and return the finished string. The functions keep
 * no state and call nothing, so they can run in any order and give the same text for the same
 * arguments. A nested keyedTexts group holds the fasting goals under string keys, apart from the
 * entries read by property name. The import is type-only and leaves no trace at run time.
 */
import type { Messages } from '../messages';

/**
 * The Messages annotation makes the compiler check this literal and gives the arrow functions
 * their parameter types, which is why none are written out below. Translate the values and leave
 * the property names as they are, because code finds a text by its name. Two names may hold the
 * same text, as waterReminders and waterRemindersSentenceCase do here; they still have to stay
 * separate entries. The wording addresses the reader as "tú" and opens questions and exclamations
 * with ¿ and ¡, so new texts should do the same.
 */
export const messagesEs: Messages = {
  // COMMON
  // Actions and answers of buttons and dialogs
  confirm: 'Confirmar',
  cancel: 'Cancelar',
  ok: 'OK',
  save: 'Guardar',
  close: 'Cerrar',
  done: 'Listo',
  next: 'Siguiente',
  go: 'Ir',
  submit: 'Enviar',
  enter: 'Introducir',
  update: 'Actualizar',
  delete: 'Eliminar',
  deletePrefix: 'Eliminar:',
  areYouSureToDelete: '¿Seguro que quieres eliminarlo?',
  allow: 'Permitir',
  dontAllow: 'No permitir',
  understand: 'Entendido',
  start: 'Comenzar',
  end: 'Finalizar',
  more: 'Más',
  details: 'Detalles',
  // Names read aloud for icon buttons and pictures, and the empty choice of a picker row
  back: 'Atrás',
  previous: 'Anterior',
  dismiss: 'Descartar',
  clear: 'Borrar',
  select: 'Seleccionar',
  nutrientRing: 'Anillo de nutrientes',
  moodRing: 'Anillo del estado de ánimo',

  // General words and states
  all: 'Todos',
  none: 'Ninguno',
  other: 'Otro',
  recent: 'Reciente',
  goal: 'Objetivo',
  // Joins the label and the value with a colon and one space, so '2000 ml' gives "Objetivo: 2000
  // ml". The argument has to bring its own unit, since none is added. The template literal
  // converts what it receives as it stands: an empty string leaves the label with a trailing
  // space, and undefined would be printed as that word.
  goalAmount: (amount) => `Objetivo: ${amount}`,
  value: 'valor',
  to: 'a',
  noContent: 'Sin contenido',
  loading: 'Cargando…',
  pleaseWait: '¡Espera un momento! 🥑🥚🍎',
  attention: '¡Atención!',
  dump1: 'Volcado 1',

  // Days and selection of dates and times
  today: 'Hoy',
  yesterday: 'Ayer',
  tomorrow: 'Mañana',
  history: 'Historial',
  date: 'Fecha',
  selectDate: 'Seleccionar fecha',
  selectTime: 'Seleccionar hora',
  selectWeek: 'Seleccionar semana',
  selectMonth: 'Seleccionar mes',
  daily: 'Diario',
  weekly: 'Semanal',
  monthly: 'Mensual',
  changePeriod: 'Cambiar el periodo',

  // Words of time
  hour: 'hora',
  hours: 'horas',
  min: 'min',
  minutes: 'Minutos',
  year: 'año',
  week: 'semana',
  month: 'mes',
  yearTitle: 'Año',
  weekTitle: 'Semana',
  monthTitle: 'Mes',

  // Fixed durations and periods
  fifteenMinutes: '15 minutos',
  thirtyMinutes: '30 minutos',
  oneHour: '1 hora',
  oneAndAHalfHours: '1,5 horas',
  twoHours: '2 horas',
  oneMonth: '1 mes',
  threeMonths: '3 meses',
  sixMonths: '6 meses',
  oneYear: '1 año',

  // Months
  january: 'Enero',
  february: 'Febrero',
  march: 'Marzo',
  april: 'Abril',
  may: 'Mayo',
  june: 'Junio',
  july: 'Julio',
  august: 'Agosto',
  september: 'Septiembre',
  october: 'Octubre',
  november: 'Noviembre',
  december: 'Diciembre',

  // Units
  kilograms: 'Kilogramos',
  pounds: 'Libras',
  stones: 'Stones',
  milliliters: 'Mililitros',
  fluidOunces: 'Onzas líquidas',
  liquidVolume: 'Volumen líquido',
  feetAndInches: 'Pies y pulgadas',
  units: 'Unidades',

  // Settings page
  settings: 'Configuración',
  personal: 'Personal',
  privacyPolicy: 'Política de privacidad',
  termsOfService: 'Términos del servicio',
  sourcesOfRecommendations: 'Fuentes de las recomendaciones',
  contactUsByEmail: 'Contáctanos por correo electrónico',

  // Rating
  rateUs: 'Califícanos',
  yesILoveIt: '¡Sí, me encanta!',
  nextTime: 'La próxima vez',
  rateRequest: '¡Felicidades por completar el registro! ¿Podrías calificarnos y darnos algo de ánimo?',

  // Home tabs
  trackers: 'Rastreadores',

  // WATER AND REMINDERS
  // Water page and daily goal
  water: 'Agua',
  waterTracker: 'Registro de agua',
  // Follows the same pattern as goalAmount, with 'Agua' in front: '500 ml' becomes "Agua: 500 ml".
  // The unit belongs inside the argument, unlike in amountOutOfGoal below, which takes the unit
  // separately. The word is written out here and not read from the water entry, so a change of
  // term has to be made in both.
  waterAmount: (amount) => `Agua: ${amount}`,
  // Prints the unit once, after the goal, so amount and goal must already be in that same unit;
  // nothing is converted. With 500, 2000 and 'ml' the result is "500 de 2000 ml". The parameter
  // goal is the number to reach and has no link to the goal entry of this object, which holds the
  // label 'Objetivo'. No rounding or local number format is applied: a raw 1.5 would appear with a
  // point, while oneAndAHalfHours is written with a decimal comma.
  amountOutOfGoal: (amount, goal, unit) => `${amount} de ${goal} ${unit}`,
  tapToAddFirstCup: 'Toca para añadir el primer vaso de agua.',
  drinkWaterNow: 'Bebe agua ahora',
  setHydrationGoals: 'Fijar objetivos de hidratación',
  updateDailyWaterIntakeTitle: '¿Actualizar la ingesta diaria de agua?',
  // Body text to go with updateDailyWaterIntakeTitle. The new goal lands in the middle of the
  // message and a full stop follows it at once, so the argument should carry its unit but no
  // closing punctuation: '2300 ml' reads "es de 2300 ml. ¿Quieres actualizarla?". The function
  // only words the question; it changes no goal. The ending "-la" refers back to "ingesta", so
  // replacing that noun with a masculine one means changing the verb form too.
  updateDailyWaterIntakeMessage: (newDailyGoal) =>
    `Has hecho cambios que afectan a tu ingesta diaria de agua. Tu nueva ingesta diaria de agua es de ${newDailyGoal}. ¿Quieres actualizarla?`,

  // Drinks
  drinks: 'Bebidas',
  drinksInfo: 'Información de bebidas',
  selectYourDrink: 'Selecciona tu bebida',
  hydrationRatio: 'Proporción de agua',
  drinksHydrationInfo:
    'La mayoría de las bebidas aportan agua y afectan al equilibrio hídrico. Algunas, además, contienen calorías, lo que influye en el control del peso.',

  // Drink types
  drinkTea: 'Té',
  drinkCoffee: 'Café',
  drinkDairy: 'Productos lácteos',
  drinkJuice: 'Jugo',
  drinkMixed: 'Mixtos',
  drinkSoft: 'Refrescos',
  drinkSupplements: 'Suplementos',
  drinkAlcohol: 'Alcohol',

  // Personal hydration plan
  personalHydrationPlan: 'Plan de hidratación personal',
  hydrationPlanCitation:
    'Plan de hidratación personal basado en nuevas investigaciones en la revista Science. Consulta:\nhttps://www.science.org/doi/10.1126/science.abm8668',
  accuracy65Percent: 'Precisión del 65 %',
  othersOldAlgorithm: 'Algoritmo antiguo de otros',
  accuracy90Percent: 'Precisión del 90 %',
  ourNewestAlgorithm: 'Nuestro último algoritmo',
  waterIntakeDataUse: 'Se usa para estimar la ingesta diaria de agua. (No se compartirá ni se usará para otros fines).',

  // Climate and altitude of residence
  weatherType: 'Clima',
  selectWeatherType: 'Seleccionar clima',
  climateHot: 'Caluroso',
  climateNormal: 'Normal',
  climateCool: 'Fresco',
  altitudeOfResidence: 'Altitud de residencia',
  selectAltitudeOfResidence: 'Seleccionar altitud de residencia',
  altitudePlain: 'Llanura',
  altitudeSeaside: 'Costa',
  altitudeMountain: 'Montaña',

  // Reminders
  notificationPermissionRationale:
    'Sin autorización, no podemos recordarte que bebas agua a tiempo. Por favor, permítenos enviarte notificaciones.',
  reminders: 'Recordatorios',
  setReminders: 'Configurar recordatorios',
  logWaterReminders: 'Recordatorios para registrar el agua',
  waterRemindersSentenceCase: 'Recordatorios de agua',
  waterReminders: 'Recordatorios de agua',
  weightReminder: 'Recordatorio de peso',
  fastingReminders: 'Recordatorios de ayuno',
  remindMeToFast: 'Recordarme que ayune',
  remindMeToEnd: 'Recordarme que termine',
  remindersInterval: 'Intervalo de recordatorios',
  sleepTime: 'Hora de dormir',
  wakeUpTime: 'Hora de despertar',
  reminderSounds: 'Sonidos de recordatorio',
  pouringWaterSound: 'Servir agua',

  // Notification bar
  waterToggle: 'Interruptor de agua',
  fastingToggle: 'Interruptor de ayuno',
  addWaterOnNotificationBar: 'Añadir agua desde la barra de notificaciones',
  recordFastingOnNotificationBar: 'Registrar el ayuno desde la barra de notificaciones',

  // FASTING AND BODY STAGES
  // Introduction and offer of a plan
  tapToGetFastingPlan: 'Toca para obtener tu plan de ayuno intermitente.',
  learnAboutIntermittentFasting: 'Aprendamos sobre el ayuno intermitente',
  getMyPlan: 'Obtener mi plan',
  stayHydratedAndFast: 'Mantente hidratado y ayuna para perder peso más rápido',
  fastingBenefitWeightLoss: 'Pérdida de peso efectiva, salud mejorada.',
  fastingBenefitMetabolism: 'Aumenta el metabolismo, regula el azúcar en la sangre.',
  fastingBenefitApproach: 'Enfoque simple, flexible y beneficioso.',

  // Medical conditions
  medicalConditionsQuestion: '¿Tienes alguna de estas afecciones que debamos conocer?',
  medicalCondition: 'Afecciones médicas',
  kidneyProblems: 'Problemas renales',
  anorexia: 'Anorexia',
  diabetes: 'Diabetes',
  highOrLowBloodPressure: 'Presión arterial alta o baja',
  mentalHealthIssues: 'Problemas de salud mental',
  consultDoctorFirst: 'Consulta primero a tu médico',
  consultDoctorHint:
    'Si ya tienes una afección diagnosticada, consulta a tu médico antes de empezar un ayuno. ¡La salud es lo primero!',

  // Questions and the proposed plan
  firstMealQuestion: '¿A qué hora sueles hacer tu primera comida?',
  chooseYourFastingLevel: 'Elige tu nivel de ayuno',
  // Builds two lines split by \n: the plan's name, then the ratio of fasting to eating time. For
  // 14 and 10 the second line ends in "= 14:10", the same notation that fastingWindowExample
  // explains. The order of the arguments matters, because swapped hours would give "10:14" and
  // still look like a valid plan. Nothing checks that the two add up to 24. The spaced colon
  // between the two names stands for the ratio, whereas labels such as 'Eliminar:' attach it to
  // the word.
  proposedPlan: (planName, fastingHours, eatingHours) =>
    `Empieza con ${planName}.\nTiempo de ayuno : tiempo de comidas = ${fastingHours}:${eatingHours}`,
  eveningFastingHint: 'El ayuno nocturno funciona mejor, así que intenta desayunar antes de las 9 de la mañana.',
  preparedPlanIntro: 'Según tu situación, he preparado este plan para ti',
  dontSkipBreakfastHint: 'Intenta no saltarte el desayuno.',
  challengingLevelHint: 'Elige una opción ligeramente desafiante y avanza poco a poco.',

  // Plans and levels
  fastingPlan: 'Plan de ayuno',
  setFastingPlan: 'Configurar plan de ayuno',
  fastingLevel: 'Nivel de ayuno',
  beginner: 'Principiante',
  expert: 'Experto',
  warrior: 'Guerrero',
  changeYourLevel: '¿Cambiar tu nivel?',
  // Puts the number before a fixed plural, so 16 gives "16 horas de ayuno". The word does not
  // adapt to the number, which makes this a text for plans of two hours or more. It takes a bare
  // number of hours; a value that already contains 'horas' would repeat the word.
  hoursFasting: (hours) => `${hours} horas de ayuno`,
  // Counterpart of hoursFasting for the rest of the day: for a 16-hour fast the caller passes 8
  // and gets "8 horas de ventana de alimentación". The 8 is not derived from the fasting hours, so
  // both calls need values from the same plan. The term matches eatingWindow and
  // fastingWindowExample; change all three together to keep one name for the idea.
  hoursEatingPeriod: (hours) => `${hours} horas de ventana de alimentación`,
  eatingWindow: 'Ventana de alimentación',
  editAutoMode: 'Editar modo automático',
  fastingWindowExample: '14:10 significa una ventana de ayuno de 14 horas y una ventana de alimentación de 10 horas.',

  // Timer, editing and records
  fasting: 'Ayuno',
  fastingFor: 'Tiempo de ayuno',
  // Expects the remaining time as ready text and puts the verb in front, so '05:30' gives "Quedan
  // 05:30". No countdown or formatting happens here, and a ticking display has to call it again
  // with each new value. The verb is fixed in the plural, which suits a clock reading or several
  // hours.
  timeLeft: (remainingTime) => `Quedan ${remainingTime}`,
  startFasting: 'Iniciar ayuno',
  endFasting: 'Finalizar ayuno',
  readyToStartThisFast: 'Todo listo para empezar este ayuno',
  goalDuration: 'Duración objetivo',
  goalTime: 'Hora objetivo',
  startTime: 'Hora de inicio',
  selectFastingTime: 'Seleccionar hora del ayuno',
  lastMealTimeHint: 'Hora de la última comida del día.',
  nextMealTimeHint: 'Hora para la próxima comida.',
  totalFastingTime: 'Tiempo total de ayuno',
  endCannotBeforeStart: 'El fin no puede ser antes del inicio',
  fastSaved: 'Ayuno guardado',
  deleteThisFast: '¿Eliminar este ayuno?',
  fastingRecords: 'Registros de ayuno',
  inProgress: 'En progreso',
  complete: 'completado',
  unfinished: 'incompleto',

  // Body stages: page and stage label
  whatHappensWhenYouFast: '¿Qué le pasa a tu cuerpo cuando ayunas?',
  bodyStatus: 'Estado del cuerpo',
  // The zero is literal text, not padding, so the label fits the single-digit stages 1 to 9 that
  // have titles below: 3 gives "Etapa 03", the stage of bodyStage3Title. The hour ranges in those
  // titles join without gaps, each starting where the one before ends (0 a 4, 4 a 8, 8 a 12, up to
  // 72 a 144). Moving a limit therefore means editing two titles, and the explanations of stages
  // 1, 3 and 9 repeat 4, 12 and 144 hours. The \n in a title separates the range from the name.
  stageLabel: (stageNumber) => `Etapa 0${stageNumber}`,

  // Body stages: titles
  bodyStage1Title: '0 a 4 horas después de una comida -\nalto nivel de azúcar en la sangre',
  bodyStage2Title: '4 a 8 horas después de una comida -\nbajo nivel de azúcar en la sangre',
  bodyStage3Title: '8 a 12 horas después de una comida -\nNivel normal de azúcar en la sangre',
  bodyStage4Title: '12 a 18 horas después de una comida -\nCetosis parcial',
  bodyStage5Title: '18 a 28 horas después de una comida -\nCetosis y quema de grasas',
  bodyStage6Title: '28 a 48 horas después de una comida -\nAutofagia',
  bodyStage7Title: '48 a 60 horas después de una comida -\nAumento de la hormona del crecimiento',
  bodyStage8Title: '60 a 72 horas después de una comida -\nNormalización del nivel de insulina',
  bodyStage9Title: '72 a 144 horas después de una comida -\nRegeneración de células inmunes',

  // Body stages: explanations
  bodyStage1Explanation:
    'Hasta 4 horas después de comer, tu nivel de azúcar en sangre sigue alto. El cuerpo libera mucha insulina para retirar ese azúcar de la sangre y convertirlo en glucógeno. Este pico de insulina provoca después una bajada de azúcar, por la que se empieza a sentir hambre unas 4 horas después de comer. Cuanto mayor sea el índice glucémico de tu comida, mayor será esa bajada. Por eso los alimentos ricos en carbohidratos hacen que se coma mucho.',
  bodyStage2Explanation: 'El nivel de azúcar en la sangre comienza a disminuir y se mueve hacia sus niveles normales.',
  bodyStage3Explanation:
    'Tu nivel de azúcar en sangre no vuelve a la normalidad hasta 12 horas después de una comida. Imagina lo que le haces pasar a tu cuerpo cuando comes alimentos ricos en carbohidratos.',
  bodyStage4Explanation:
    'Es el comienzo del estado de cetosis. La cetosis es un estado metabólico que permite a tu cuerpo quemar grasa en lugar de azúcares o glucógeno. En esta etapa, el cuerpo obtiene energía de las dos vías metabólicas: la cetosis y la glucólisis.',
  bodyStage5Explanation:
    'El cuerpo empieza a usar sobre todo grasas para obtener energía. En este estado aumentan los cuerpos cetónicos en tu organismo. Las investigaciones indican que este estado también se asocia a una menor inflamación en el cuerpo. Se ponen en marcha los procesos de regeneración y curación. Empezarás a sentirte más despierto y atento.',
  bodyStage6Explanation:
    'Es un estado de autorreparación. Se activan los mecanismos de autorreparación de cada célula del cuerpo. Los componentes dañados se descomponen y se usan como energía, y se crean componentes nuevos y más eficaces. Empezarás a notar el efecto en tu piel. La autofagia es muy importante para prevenir enfermedades como el alzhéimer.',
  bodyStage7Explanation:
    'El nivel de hormona del crecimiento en tu cuerpo es ahora mucho más alto que cuando empezaste el ayuno. La hormona del crecimiento es vital para la reparación y el crecimiento muscular.',
  bodyStage8Explanation:
    'Tus niveles de insulina vuelven ahora por completo a la normalidad. Es una gran noticia para las personas con prediabetes y diabetes.',
  bodyStage9Explanation:
    'Las células inmunitarias empiezan a regenerarse a un ritmo muy rápido. Después de 144 horas de ayuno, tu inmunidad se disparará.',

  // PROFILE, ONBOARDING, BODY, FOOD AND ASSESSMENTS
  // Sex
  female: 'Femenino',
  male: 'Masculino',
  biologicalSex: 'Sexo biológico',
  selectBiologicalSex: 'Seleccionar sexo biológico',
  yourBiologicalSex: 'Tu sexo biológico',
  selectYourGenderQuestion: '¿Cuál es tu sexo?',
  sexMetabolismHint: 'La tasa metabólica basal varía según el sexo.',

  // Age
  age: 'Edad',
  selectAge: 'Seleccionar edad',
  chooseYourAge: 'Elige tu edad',
  ageMetabolismHint: 'La tasa metabólica basal varía según la edad.',

  // Height, weight and goal
  heightQuestion: '¿Cuál es tu altura?',
  currentWeightQuestion: '¿Cuál es tu peso actual?',
  yourCurrentWeight: 'Tu peso actual',
  goalWeightQuestion: '¿Cuál es tu peso objetivo?',
  goalWeight: 'Peso objetivo',
  heightDataHint: 'Los datos de altura se utilizan para estimar tu tasa metabólica basal.',
  weightDataHint: 'Los datos de peso se utilizan para estimar tu tasa metabólica basal (TMB).',
  goalPaceQuestion: '¿En cuánto tiempo quieres alcanzar tu peso objetivo?',

  // Activity
  howActiveQuestion: '¿Qué tan activo eres?',
  howActiveTitle: 'Qué tan activo eres',
  activityLevel: 'Nivel de actividad',
  selectActivityLevel: 'Seleccionar nivel de actividad',

  // Activity levels
  sedentary: 'Sedentario',
  lightlyActive: 'Ligeramente activo',
  moderatelyActive: 'Moderadamente activo',
  veryActive: 'Muy activo',
  extremelyActive: 'Hiperactivo',

  // Activity level descriptions
  sedentaryDescription: 'Sedentario, poco o ningún ejercicio',
  lightlyActiveDescription: 'Ligeramente activo, de 1 a 3 días a la semana',
  moderatelyActiveDescription: 'Moderadamente activo, de 3 a 5 días a la semana',
  veryActiveDescription: 'Muy activo, de 6 a 7 días a la semana',
  extremelyActiveDescription: 'Hiperactivo, 2 veces al día',

  // Body types
  bodyTypeObese: 'Obeso',
  bodyTypeOverweight: 'Sobrepeso',
  bodyTypeNormal: 'Normal',
  bodyTypeLean: 'Delgado',
  bodyTypeUnderweight: 'Bajo peso',

  // Body type descriptions
  bodyTypeObeseDescription: 'Cuerpo redondo con sobrepeso en todas partes.',
  bodyTypeOverweightDescription: 'Cuerpo con forma de manzana con sobrepeso.',
  bodyTypeNormalDescription: 'Peso considerado saludable con una composición corporal equilibrada.',
  bodyTypeLeanDescription: 'Complexión delgada y esbelta.',
  bodyTypeUnderweightDescription: 'Huesos visibles, bajo porcentaje de grasa corporal.',

  // Calorie budget and profile
  budget: 'Presupuesto',
  nutritionExpert: 'Experta en nutrición',
  nutritionExpertName: 'Sarah Mitchell',
  // Returns text with simple markup: the budget sits in an <h> heading, a blank line follows, then
  // a <p> paragraph. Whatever displays it must understand these two tags, or they would show up as
  // characters. Keep both pairs closed when rewording. No unit is added, so '1800 kcal' gives a
  // heading ending in "1800 kcal" and a bare 1800 ends in the number alone. The paragraph sends
  // the reader to the tab called Rastreadores, which is the text of trackers; rename both
  // together.
  calorieBudgetResult: (calorieBudget) =>
    `<h>Tu presupuesto diario de calorías: ${calorieBudget}</h>\n\n<p>Puedes fijar este presupuesto en la tarjeta de calorías de la pestaña Rastreadores.</p>`,
  profile: 'Perfil',
  calorieBudgetExplanation:
    'Puedes obtener tu presupuesto diario de calorías basado en tu tasa metabólica basal y nivel de actividad.',
  howMuchToEatQuestion: '¿Cuánto comer para perder peso?',
  knowCalorieIntakeHint: 'Conocer tu ingesta diaria de calorías es esencial para alcanzar tu peso objetivo.',
  calorieBudgetPitch:
    'Olvídate de calcular las calorías a ojo y avanza con un plan diario de calorías preciso, basado en tus objetivos, tu cuerpo y tu estilo de vida. Progresa, evita la frustración y alcanza tu peso más saludable, bocado a bocado.',
  findOutHowMuchToEat: 'Descubramos cuánto necesitas comer para perder peso. (Es gratis)',

  // Weight and photos
  weight: 'Peso',
  addWeight: 'Registrar peso',
  progressPhoto: 'Foto de progreso',
  takePhoto: 'Tomar foto',
  chooseFromLibrary: 'Elegir de la galería',
  // First of three headings that share one pattern, a word and the unit in brackets: 'kg' gives
  // "Inicio (kg)". With the unit stated in the heading, the figures beneath can go without it. A
  // short symbol keeps the text narrow, where the full name from kilograms would give "Inicio
  // (Kilogramos)".
  startWeightHeader: (weightUnit) => `Inicio (${weightUnit})`,
  // Needs the same unit as its two neighbours, since each call receives its own argument and
  // nothing ties them together. 'Actual' means the present weight here, so 'lb' gives "Actual
  // (lb)".
  currentWeightHeader: (weightUnit) => `Actual (${weightUnit})`,
  // Labels the difference between the other two weights but does no arithmetic. With 'kg' it gives
  // "Cambio (kg)", 11 characters, the same length as "Inicio (kg)" and "Actual (kg)"; a longer
  // word here would make this heading the widest of the three.
  changeWeightHeader: (weightUnit) => `Cambio (${weightUnit})`,

  // Food
  foods: 'Alimentos',
  remaining: 'Restante',
  selectServingSize: 'Seleccionar tamaño de la porción',
  clickSearchForOnlineData: 'Toca «Buscar» para obtener datos en línea.',

  // Assessments
  assessments: 'Evaluaciones',
  questions: 'Preguntas',
  singleChoice: 'opción\núnica',
  takeQuizAgain: 'Repetir el test',
  assessmentResultsGenerating: 'Los resultados de la evaluación se están generando.',

  // Storage
  notSavedStorageFull:
    'No se ha guardado. Puede que el almacenamiento del dispositivo esté lleno; libera espacio y vuelve a intentarlo.',
  recordsKeptAsideTitle: 'Algunos registros no se pudieron leer',
  recordsKeptAsideMessage:
    'Se han guardado aparte en este dispositivo y la app sigue con los registros que sí pudo leer.',
  loggedFoodsKeptAsideTitle: 'Algunos alimentos registrados no se pudieron leer',
  loggedFoodsKeptAsideMessage:
    'Los datos de alimentos de este dispositivo estaban dañados y se han restaurado. Los alimentos que no se pudieron leer se han guardado aparte en este dispositivo, así que es posible que en algunas comidas anteriores falten alimentos.',

  // Texts looked up by a translation key: the profile's fasting goals
  keyedTexts: {
    FastingGoal1: 'Perder peso',
    FastingGoal2: 'Reforzar las defensas',
    FastingGoal3: 'Reducir el estrés',
    FastingGoal4: 'Recuperar energía',
    FastingGoal5: 'Dormir mejor',
    FastingGoal6: 'Despejar la mente',
    FastingGoal7: 'Concentrarse mejor',
    FastingGoal8: 'Seguir indicaciones médicas',
  },
};
