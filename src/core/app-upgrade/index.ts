export * from './use-app-update-checker';
export * from './use-app-upgrade';
