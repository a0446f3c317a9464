/** Phones hold every route file already. */
export function usePreloadRoutes(_keys: readonly string[]): void {}
