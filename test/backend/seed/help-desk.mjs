// The help desks' chat accounts and schedules. Business hours pass through from the desk as spans
// of minutes from Sunday 00:00 in the desk's zone (Asia/Jakarta, Asia/Bangkok): Monday to Friday,
// 09:00 to 18:00.
const DAY = 24 * 60;
const weekdays = (from, to) => [1, 2, 3, 4, 5].map((day) => ({ start_time: day * DAY + from * 60, end_time: day * DAY + to * 60 }));

export default {
  configs: {
    id: { accountKey: 'local-chat-account-id' },
    th: { accountKey: 'local-chat-account-th' },
  },
  businessHours: {
    ID: { name: 'Yelbo Indonesia', time_zone: 'Jakarta', intervals: weekdays(9, 18) },
    TH: { name: 'Yelbo Thailand', time_zone: 'Bangkok', intervals: weekdays(9, 18) },
  },
};
