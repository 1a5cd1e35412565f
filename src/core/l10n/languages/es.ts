import type { Messages } from '../messages';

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
  value: 'valor',
  to: 'a',
  noContent: 'Sin contenido',
  loading: 'Cargando…',
  pleaseWait: '¡Por favor espera! 🥑🥚🍎',
  attention: '¡Atención!',
  dump1: 'Vertedero 1',

  // Days and selection of dates and times
  today: 'Hoy',
  yesterday: 'Ayer',
  tomorrow: 'Mañana',
  history: 'Historial',
  date: 'Fecha',
  selectDate: 'Seleccionar Fecha',
  selectTime: 'Seleccionar hora',
  selectWeek: 'Seleccionar Semana',
  selectMonth: 'Seleccionar Mes',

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
  oneAndAHalfHours: '1.5 horas',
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
  may: 'May',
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
  stones: 'Piedras',
  milliliters: 'Mililitros',
  fluidOunces: 'Onzas líquidas',
  liquidVolume: 'Volumen líquido',
  feetAndInches: 'Pies y Pulgadas',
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
  waterAmount: (amount) => `Agua: ${amount}`,
  amountOutOfGoal: (amount, goal, unit) => `${amount} de ${goal} ${unit}`,
  tapToAddFirstCup: 'Toca para agregar el primer vaso de agua.',
  drinkWaterNow: 'Bebe agua ahora',
  setHydrationGoals: 'Establecer metas de hidratación',
  updateDailyWaterIntakeTitle: '¿Actualizar la ingesta diaria de agua?',
  updateDailyWaterIntakeMessage: (newDailyGoal) =>
    `Has realizado cambios que afectan tu ingesta diaria de agua. Tu nueva ingesta diaria de agua es ${newDailyGoal}. ¿Te gustaría actualizarlo?`,

  // Drinks
  drinks: 'Bebidas',
  drinksInfo: 'Información de bebidas',
  selectYourDrink: 'Selecciona tu bebida',
  hydrationRatio: 'Relación de hidratación',
  drinksHydrationInfo:
    'La mayoría de las bebidas pueden agregar agua y afectar el equilibrio hídrico. Y algunas de ellas contienen calorías, lo que afecta la gestión del peso.',

  // Drink types
  drinkTea: 'Té',
  drinkCoffee: 'Café',
  drinkDairy: 'Productos lácteos',
  drinkJuice: 'Jugo',
  drinkMixed: 'Mezclado',
  drinkSoft: 'Bebidas suaves',
  drinkSupplements: 'Suplementos',
  drinkAlcohol: 'Alcohol',

  // Personal hydration plan
  personalHydrationPlan: 'Plan de Hidratación Personal',
  hydrationPlanCitation:
    'Plan de hidratación personal basado en nuevas investigaciones en la revista Science. Consulta:\nhttps://www.science.org/doi/10.1126/science.abm8668',
  accuracy65Percent: 'Precisión del 65%',
  othersOldAlgorithm: 'Algoritmo antiguo de otros',
  accuracy90Percent: 'Precisión del 90%',
  ourNewestAlgorithm: 'Nuestro último algoritmo',
  waterIntakeDataUse:
    'Se utiliza para estimar la ingesta diaria de agua. (No se utilizará con fines compartidos u otros fines.)',

  // Climate and altitude of residence
  weatherType: 'Tipo de Clima',
  selectWeatherType: 'Seleccionar Tipo de Clima',
  climateHot: 'Caluroso',
  climateNormal: 'Normal',
  climateCool: 'Fresco',
  altitudeOfResidence: 'Altitud de Residencia',
  selectAltitudeOfResidence: 'Seleccionar Altitud de Residencia',
  altitudePlain: 'Llanura',
  altitudeSeaside: 'Costa',
  altitudeMountain: 'Montaña',

  // Reminders
  notificationPermissionRationale:
    'Sin autorización, no podemos recordarte que bebas agua a tiempo. Por favor, permítenos enviarte notificaciones.',
  reminders: 'Recordatorios',
  setReminders: 'Configurar Recordatorios',
  logWaterReminders: 'Registro de Recordatorios de Agua',
  waterRemindersSentenceCase: 'Recordatorios de Agua',
  waterReminders: 'Recordatorios de agua',
  weightReminder: 'Recordatorio de peso',
  fastingReminders: 'Recordatorios de ayuno',
  remindMeToFast: 'Recordarme que ayune',
  remindMeToEnd: 'Recordarme el final',
  remindersInterval: 'Intervalo de Recordatorios',
  sleepTime: 'Hora de Dormir',
  wakeUpTime: 'Hora de Despertar',
  reminderSounds: 'Sonidos de Recordatorio',
  pouringWaterSound: 'Servir agua',

  // Notification bar
  waterToggle: 'Alternar agua',
  fastingToggle: 'Alternar ayuno',
  addWaterOnNotificationBar: 'Agregar agua en la barra de notificaciones',
  recordFastingOnNotificationBar: 'Registrar ayuno en la barra de notificaciones',

  // FASTING AND BODY STAGES
  // Introduction and offer of a plan
  tapToGetFastingPlan: 'Toque para obtener tu plan de ayuno intermitente.',
  learnAboutIntermittentFasting: 'Aprendamos sobre el ayuno intermitente',
  getMyPlan: 'Obtener mi plan',
  stayHydratedAndFast: 'Mantente hidratado y ayuna para perder peso más rápido',
  fastingBenefitWeightLoss: 'Pérdida de peso efectiva, salud mejorada.',
  fastingBenefitMetabolism: 'Aumenta el metabolismo, regula el azúcar en la sangre.',
  fastingBenefitApproach: 'Enfoque simple, flexible y beneficioso.',

  // Medical conditions
  medicalConditionsQuestion: '¿Tenemos que saber de alguna de estas condiciones médicas?',
  medicalCondition: 'Condición Médica',
  kidneyProblems: 'Problemas renales',
  anorexia: 'Anorexia',
  diabetes: 'Diabetes',
  highOrLowBloodPressure: 'Presión arterial alta o baja',
  mentalHealthIssues: 'Problemas de salud mental',
  consultDoctorFirst: 'Consulte primero al médico',
  consultDoctorHint:
    'Si ya tiene una condición diagnosticada, asegúrese de consultar a su médico antes de comenzar un ayuno, después de todo, ¡la salud es lo primero!',

  // Questions and the proposed plan
  firstMealQuestion: '¿Cuándo sueles tener tu primera comida?',
  chooseYourFastingLevel: 'Elige tu nivel de ayuno',
  proposedPlan: (planName, fastingHours, eatingHours) =>
    `Comienza con ${planName}.\nTiempo de ayuno : Tiempo de alimentación = ${fastingHours}:${eatingHours}`,
  eveningFastingHint: 'El ayuno por la noche funciona mejor, así que intenta empezar el desayuno antes de las 9 AM.',
  preparedPlanIntro: 'De acuerdo a tu situación, he preparado el siguiente plan para ti',
  dontSkipBreakfastHint: 'Intenta no saltarte el desayuno.',
  challengingLevelHint: 'Elige una opción ligeramente desafiante y avanza poco a poco.',

  // Plans and levels
  fastingPlan: 'Plan de ayuno',
  setFastingPlan: 'Establecer plan de ayuno',
  fastingLevel: 'Nivel de ayuno',
  beginner: 'Principiante',
  expert: 'Experto',
  warrior: 'Guerrero',
  changeYourLevel: '¿Cambiar tu nivel?',
  hoursFasting: (hours) => `${hours} horas de ayuno`,
  hoursEatingPeriod: (hours) => `${hours} horas de período de alimentación`,
  eatingWindow: 'Ventana de alimentación',
  editAutoMode: 'Editar modo automático',
  fastingWindowExample: '14:10 significa una ventana de ayuno de 14 horas y una ventana de alimentación de 10 horas.',

  // Timer, editing and records
  fasting: 'Ayuno',
  fastingFor: 'Ayuno durante',
  timeLeft: (remainingTime) => `${remainingTime} restante`,
  startFasting: 'Iniciar ayuno',
  endFasting: 'Finalizar ayuno',
  readyToStartThisFast: 'Listo para comenzar este ayuno',
  goalDuration: 'Duración objetivo',
  goalTime: 'Tiempo objetivo',
  startTime: 'Hora de inicio',
  selectFastingTime: 'Seleccionar tiempo de ayuno',
  lastMealTimeHint: 'Hora de la última comida del día.',
  nextMealTimeHint: 'Hora para la próxima comida.',
  totalFastingTime: 'Tiempo total de ayuno',
  endCannotBeforeStart: 'El fin no puede ser antes del inicio',
  fastSaved: 'Ayuno guardado',
  deleteThisFast: '¿Eliminar este ayuno?',
  fastingRecords: 'Registros de ayuno',
  inProgress: 'En progreso',
  complete: 'completo',
  unfinished: 'incompleto',

  // Body stages: page and stage label
  whatHappensWhenYouFast: '¿Qué le pasa a tu cuerpo cuando ayunas?',
  bodyStatus: 'Estado del cuerpo',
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
    'Hasta 4 horas después de haber comido, su nivel de azúcar en la sangre permanece alto. El cuerpo está inundado de insulina para eliminar este azúcar en la sangre y convertirlo en glucógeno. Este aumento repentino de la insulina resulta en una caída de azúcar debido a la cual las personas comienzan a sentir hambre después de 4 horas de una comida. Cuanto mayor sea el índice glucémico de su comida, mayor será esta caída. Por eso, la comida alta en carbohidratos mantiene a las personas enganchadas a comer mucho.',
  bodyStage2Explanation: 'El nivel de azúcar en la sangre comienza a disminuir y se mueve hacia sus niveles normales.',
  bodyStage3Explanation:
    'Su nivel de azúcar en la sangre solo vuelve a niveles normales 12 horas después de una comida. Imagine por lo que pasa su cuerpo cuando consume alimentos altos en carbohidratos.',
  bodyStage4Explanation:
    'Este es el comienzo del estado de cetosis. La cetosis es un estado metabólico que permite que su cuerpo queme grasa en lugar de azúcares o glucógeno. En esta etapa, el cuerpo se alimenta tanto de las vías metabólicas de la cetosis como de la glucólisis.',
  bodyStage5Explanation:
    'El cuerpo comienza principalmente a utilizar grasas para obtener energía. Este estado resulta en un aumento de los cuerpos cetónicos (o cuerpos ceto) en su sistema. La investigación indica que este estado también está relacionado con una disminución general de la inflamación en el cuerpo. Los procesos de rejuvenecimiento y curación comienzan a activarse. Comenzará a sentirse más alerta y atento.',
  bodyStage6Explanation:
    'Este estado es un estado de autoreparación. Los programas de autoreparación dentro de cada célula del cuerpo se activan. Los componentes dañados se descomponen y se consumen para obtener energía; se crean componentes nuevos y más efectivos. Comenzará a ver el impacto en su piel. La autofagia es extremadamente importante para prevenir varias afecciones como el Alzheimer.',
  bodyStage7Explanation:
    'El nivel de hormona del crecimiento en su cuerpo ahora es significativamente más alto que cuando comenzó el ayuno. La hormona del crecimiento es vital para la reparación y el crecimiento muscular.',
  bodyStage8Explanation:
    'Sus niveles de insulina ahora están absolutamente de vuelta a la normalidad. Esto es excelente para las personas con prediabetes y diabetes.',
  bodyStage9Explanation:
    'Las células inmunes comienzan a regenerarse a un ritmo muy rápido. Su inmunidad después de 144 horas de ayuno se disparará.',

  // PROFILE, ONBOARDING, BODY, FOOD AND ASSESSMENTS
  // Sex
  female: 'Femenino',
  male: 'Masculino',
  biologicalSex: 'Sexo Biológico',
  selectBiologicalSex: 'Seleccionar Sexo Biológico',
  yourBiologicalSex: 'Tu sexo biológico',
  selectYourGenderQuestion: '¿Selecciona tu género?',
  sexMetabolismHint: 'Los diferentes géneros tienen diferentes tasas metabólicas basales.',

  // Age
  age: 'Edad',
  selectAge: 'Seleccionar Edad',
  chooseYourAge: 'Elige tu edad',
  ageMetabolismHint: 'Los diferentes grupos de edad tienen diferentes tasas metabólicas basales.',

  // Height, weight and goal
  heightQuestion: '¿Cuál es tu altura?',
  currentWeightQuestion: '¿Cuál es tu peso actual?',
  yourCurrentWeight: 'Tu peso actual',
  goalWeightQuestion: '¿Cuál es tu peso objetivo?',
  goalWeight: 'Peso Objetivo',
  heightDataHint: 'Los datos de altura se utilizan para estimar tu tasa metabólica basal.',
  weightDataHint: 'Los datos de peso se utilizan para estimar tu tasa metabólica basal (TMB).',
  goalPaceQuestion: '¿Cuán pronto quieres alcanzar tu objetivo de peso?',

  // Activity
  howActiveQuestion: '¿Qué tan activo eres?',
  howActiveTitle: 'Qué tan activo eres',
  activityLevel: 'Nivel de Actividad',
  selectActivityLevel: 'Seleccionar Nivel de Actividad',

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
  bodyTypeLeanDescription: 'Construcción delgada y esbelta.',
  bodyTypeUnderweightDescription: 'Huesos visibles, bajo porcentaje de grasa corporal.',

  // Calorie budget and profile
  budget: 'Presupuesto',
  nutritionExpert: 'Experto en nutrición',
  nutritionExpertName: 'Sarah Mitchell',
  calorieBudgetResult: (calorieBudget) =>
    `<h>Tu presupuesto diario de calorías: ${calorieBudget}</h>\n\n<p>Puedes fijar este presupuesto en la tarjeta de calorías de la pestaña Rastreadores.</p>`,
  profile: 'Perfil',
  calorieBudgetExplanation:
    'Puedes obtener tu presupuesto diario de calorías basado en tu tasa metabólica basal y nivel de actividad.',
  howMuchToEatQuestion: '¿Cuánto comer para perder peso?',
  knowCalorieIntakeHint: 'Conocer su ingesta diaria de calorías es esencial para alcanzar su peso objetivo.',
  calorieBudgetPitch:
    'Deshágase de las conjeturas sobre calorías y potencie su viaje con un plan diario de calorías preciso basado en sus objetivos, cuerpo y estilo de vida. Potencie el progreso, evite la frustración y alcance su peso más saludable, bocado a bocado delicioso.',
  findOutHowMuchToEat: 'Descubramos cuánto necesitas comer para perder peso. (Es gratis)',

  // Weight and photos
  weight: 'Peso',
  addWeight: 'Agregar peso',
  progressPhoto: 'Foto de Progreso',
  takePhoto: 'Tomar Foto',
  chooseFromLibrary: 'Elegir de la Biblioteca',
  startWeightHeader: (weightUnit) => `Inicio (${weightUnit})`,
  currentWeightHeader: (weightUnit) => `Actual (${weightUnit})`,
  changeWeightHeader: (weightUnit) => `Cambio (${weightUnit})`,

  // Food
  foods: 'Alimentos',
  remaining: 'Restante',
  selectServingSize: 'Selecciona el tamaño de la porción',
  clickSearchForOnlineData: 'Haz clic en buscar para obtener datos en línea.',

  // Assessments
  assessments: 'Evaluaciones',
  questions: 'Preguntas',
  singleChoice: 'opción\núnica',
  takeQuizAgain: 'Volver a tomar el cuestionario',
  assessmentResultsGenerating: 'Los resultados de la evaluación se están generando.',

  // Storage
  notSavedStorageFull:
    'No se ha guardado. Puede que el almacenamiento del dispositivo esté lleno; libera espacio y vuelve a intentarlo.',
  recordsKeptAsideTitle: 'Algunos registros no se pudieron leer',
  recordsKeptAsideMessage:
    'Se han guardado aparte en este dispositivo y la app sigue con los registros que sí pudo leer.',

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
