/** Whether work held back from start-up may run: on phones the splash covers start-up, so at once. */
export function useAfterStartUp(): boolean {
  return true;
}
