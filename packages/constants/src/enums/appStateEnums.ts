/** The application states as the platform reports them. */
export enum EAppStateStatus {
  ACTIVE = 'active',
  BACKGROUND = 'background',
  INACTIVE = 'inactive',
  EXTENSION = 'extension',
  UNKNOWN = 'unknown',
}
Object.freeze(EAppStateStatus);
