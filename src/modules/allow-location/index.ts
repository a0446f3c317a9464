export { default as AllowLocation } from './AllowLocation';
