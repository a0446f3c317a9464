export { DrawerLayout } from './DrawerLayout';
export { HeadedPage, HeadlessStack, TitledStack } from './StackLayouts';
export { INITIAL_TAB, TABS } from './tabs';
export { NetCoreDeeplinkProvider } from './NetCoreDeeplinkProvider';
export { GestureRoot } from './GestureRoot';
export { ROUTE_ERROR_TEST_IDS, RouteErrorBoundary } from './RouteErrorBoundary';
export { AnonymousIdentity } from './AnonymousIdentity';
export { useAfterStartUp } from './useAfterStartUp';
export { useStoredLanguage } from './useStoredLanguage';
