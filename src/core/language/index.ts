export * from './atoms';
export { contentLocaleOf, currentContentLocale } from './content-locale';
