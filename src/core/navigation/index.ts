export { openAppSettings } from './openAppSettings';
export { useBackButton } from './useBackButton';
export { withoutSignInRoutes } from './navigationState';
export { useRoute } from './useRoute';
export type { AppRoute } from './useRoute';
