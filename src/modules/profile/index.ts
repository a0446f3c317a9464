export { default as Profile } from './Profile';
