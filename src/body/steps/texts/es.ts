export const texts = {
  stepTracker: 'Contador de pasos',
  stepsComeFromPhone: 'Los pasos vienen del servicio de salud de tu teléfono. Este navegador no puede contar pasos.',
  linkHealthService: 'Conectar servicio de salud',
  healthServiceOnPhoneOnly: 'Solo la app de tu teléfono puede conectarse con su servicio de salud.',
  dailyGoal: 'Objetivo diario',
  steps: 'Pasos',
  goalNotSaved: 'No se pudo guardar el objetivo. Inténtalo de nuevo.',
  goalOf: (goal: string) => `Objetivo: ${goal}`,
};
