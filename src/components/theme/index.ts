export * from './appTheme';
export * from './shadows';
