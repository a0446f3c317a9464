/**
 * Country codes in which each member's name equals its value.
 */
export enum ECountry {
  ID = 'ID',
  SG = 'SG',
  TH = 'TH',
  HK = 'HK',
  KR = 'KR',
  MY = 'MY',
  PH = 'PH',
  VT = 'VT',
}
Object.freeze(ECountry);
