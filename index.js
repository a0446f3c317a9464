// The app's entry: expo-router's own on phones, and in the browser one that fetches the first
// screen's route files before the first render (src/app-entry.web.tsx).
import './src/app-entry';
