// The profile photo is read and written under this key and level, always together.
export const STORAGE_AVATAR = 'avatar';
export const STORAGE_LEVEL = 'protected';
