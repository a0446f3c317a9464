// The referral texts of the content service, by content type and then language; English stands in for the rest.
export default {
  'referral-description': {
    EN: [
      { fields: { description: 'An older description.' } },
      { fields: { description: 'Share your love of Yelbo. Invite your friends and both of you get welcome vouchers!' } },
    ],
    ID: [{ fields: { description: 'Bagikan kecintaanmu pada Yelbo. Ajak temanmu dan dapatkan voucher selamat datang!' } }],
  },
  'referral-notes': {
    EN: [{ fields: { notes: '*Terms and conditions apply. Vouchers are valid for 30 days.' } }],
  },
  'how-it-works': {
    EN: [
      { fields: { index: 1, title: 'Share your code', description: '\nSend your referral code to your friends.' } },
      { fields: { index: 2, title: 'Your friend signs up', description: '\nThey enter your code when they register\nin the Yelbo app.' } },
      { fields: { index: 3, title: 'Both get vouchers', description: '\nWelcome vouchers land in both accounts within minutes.' } },
    ],
  },
};
