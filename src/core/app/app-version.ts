// The version the app states about itself, whatever the device reports for the installed build.
export const appVersion = '3.4.21';
