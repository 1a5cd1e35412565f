export const texts = {
  moodTracker: '기분 트래커',
  addNoteHere: '여기에 메모를 추가하세요……',
  mood: '기분',
  noteNotSaved: '메모를 저장하지 못했습니다. 다시 시도해 주세요.',
  noteNotDeleted: '메모를 삭제하지 못했습니다. 다시 시도해 주세요.',
  editNote: '메모 편집',
  moodNames: ['웃음', '미소', '보통', '속상함', '눈물'] as [string, string, string, string, string],
};
