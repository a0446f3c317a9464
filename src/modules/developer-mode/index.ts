export { default as DeveloperMode } from './DeveloperMode';
