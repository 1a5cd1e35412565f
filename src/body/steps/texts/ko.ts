export const texts = {
  stepTracker: '걸음 수 트래커',
  stepsComeFromPhone: '걸음 수는 휴대폰의 건강 서비스에서 가져옵니다. 이 브라우저에서는 걸음 수를 셀 수 없습니다.',
  linkHealthService: '건강 서비스 연결',
  healthServiceOnPhoneOnly: '건강 서비스 연결은 휴대폰의 앱에서만 할 수 있습니다.',
  dailyGoal: '일일 목표',
  steps: '걸음 수',
  goalNotSaved: '목표를 저장하지 못했습니다. 다시 시도해 주세요.',
  goalOf: (goal: string) => `목표: ${goal}`,
};
