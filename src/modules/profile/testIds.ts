// The card's automation ids; the lower-case "email" one sits on the phone line, as scripts expect.
export const MY_PROFILE_PHONE = 'myProfile_email';
export const MY_PROFILE_EMAIL = 'myProfile_Email';
