/**
 * Offers two opposite choices, each valued as its own name.
 */
export enum ERestrictIPType {
  ALLOW = 'ALLOW',
  DENY = 'DENY',
}
Object.freeze(ERestrictIPType);
