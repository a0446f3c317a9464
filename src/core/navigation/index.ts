export { openAppSettings } from './openAppSettings';
export { useBackButton } from './useBackButton';
export { useRoute } from './useRoute';
export type { AppRoute } from './useRoute';
