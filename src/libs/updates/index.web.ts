// A web build is always served current: there is nothing to check or download.
export async function isUpdateAvailable(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<void> {}

export async function reloadApp(): Promise<void> {
  window.location.reload();
}
