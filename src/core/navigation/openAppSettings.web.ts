// A web page cannot open the browser's site settings; the caller's screen stays as it is.
export function openAppSettings(): void {}
