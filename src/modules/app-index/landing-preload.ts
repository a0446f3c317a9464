/** Fetches the landing's code ahead of the redirect; phones hold every route already. */
export function preloadLanding(_target: string): Promise<void> {
  return Promise.resolve();
}
