// Calling codes as the services store them: digits only, no plus sign.
export enum EPhonePrefix {
  ID = '62',
}
Object.freeze(EPhonePrefix);
