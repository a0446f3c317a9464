// The Firebase services that a project build starts together, in one module so that the browser
// fetches them, and what they share, as one file apart from the first load.
export { getAnalytics, isSupported as isAnalyticsSupported, logEvent, setUserId, setUserProperties } from 'firebase/analytics';
export { fetchAndActivate, getRemoteConfig, getValue, isSupported as isRemoteConfigSupported } from 'firebase/remote-config';
