export * from './paths';
export { openAppSettings } from './openAppSettings';
export { openExternalUrl } from './openExternalUrl';
export { useBackButton } from './useBackButton';
export { useRoute } from './useRoute';
export type { AppRoute } from './useRoute';
export { useBackKeyFallback } from './useBackKeyFallback';
