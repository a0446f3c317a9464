// ISO 3166-1 alpha-2 codes.
export enum ECountryCode {
  Germany = 'DE',
  HongKong = 'HK',
  Indonesia = 'ID',
  Japan = 'JP',
  Malaysia = 'MY',
  Myanmar = 'MM',
  Philippines = 'PH',
  Singapore = 'SG',
  SouthKorea = 'KR',
  Taiwan = 'TW',
  Thailand = 'TH',
}
// An enum is an ordinary object at run time, writable until this call.
Object.freeze(ECountryCode);
