// Logging hook points: silent on purpose, so failure paths can call them freely
// without leaking request details to the device log.
export function consoleError(..._args: unknown[]): void {}
export function consoleLog(..._args: unknown[]): void {}
export function consoleInfo(..._args: unknown[]): void {}
export function consoleWarn(..._args: unknown[]): void {}
