/** Each reminder kind owns one native notification channel id and one notification id. */
export const ReminderSlots = {
  fastingBegin: { channelId: '1001', id: 100 },
  fastingEnd: { channelId: '1002', id: 200 },
  weight: { channelId: '1003', id: 300 },
  water: { channelId: '1004', id: 400 },
  assessment: { channelId: '1005', id: 500 },
} as const;
