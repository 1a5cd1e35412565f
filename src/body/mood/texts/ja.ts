export const texts = {
  moodTracker: '気分トラッカー',
  addNoteHere: 'ここにメモを追加……',
  mood: '気分',
  noteNotSaved: 'メモを保存できませんでした。もう一度お試しください。',
  noteNotDeleted: 'メモを削除できませんでした。もう一度お試しください。',
  editNote: 'メモを編集',
  moodNames: ['大笑い', '笑顔', 'ふつう', 'しょんぼり', '涙'] as [string, string, string, string, string],
};
