export { DrawerLayout } from './DrawerLayout';
export { PLACEHOLDER_SCREEN_TEST_ID, PlaceholderScreen } from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';
export { HeadedPage, HeadlessStack, TitledStack } from './StackLayouts';
export { INITIAL_TAB, TABS } from './tabs';
export { NetCoreDeeplinkProvider } from './NetCoreDeeplinkProvider';
export { GestureRoot } from './GestureRoot';
export { ROUTE_ERROR_TEST_IDS, RouteErrorBoundary } from './RouteErrorBoundary';
export { AnonymousIdentity } from './AnonymousIdentity';
