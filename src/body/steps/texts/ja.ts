export const texts = {
  stepTracker: '歩数トラッカー',
  stepsComeFromPhone: '歩数はスマートフォンのヘルスケアサービスから取得します。このブラウザでは歩数を数えられません。',
  linkHealthService: 'ヘルスケアと連携',
  healthServiceOnPhoneOnly: 'ヘルスケアと連携できるのはスマートフォンのアプリだけです。',
  dailyGoal: '1日の目標',
  steps: '歩数',
  goalNotSaved: '目標を保存できませんでした。もう一度お試しください。',
  goalOf: (goal: string) => `目標：${goal}`,
};
