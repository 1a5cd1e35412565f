export const texts = {
  stepTracker: 'Contador de passos',
  stepsComeFromPhone: 'Os passos vêm do serviço de saúde do seu celular. Este navegador não consegue contar passos.',
  linkHealthService: 'Conectar serviço de saúde',
  healthServiceOnPhoneOnly: 'Só o app do seu celular pode se conectar ao serviço de saúde.',
  dailyGoal: 'Meta diária',
  steps: 'Passos',
  goalNotSaved: 'Não foi possível salvar a meta. Tente novamente.',
  goalOf: (goal: string) => `Meta: ${goal}`,
};
