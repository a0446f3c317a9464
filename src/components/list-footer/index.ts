export { default as ListFooter } from './ListFooter';
export { default as PagedListFooter } from './PagedListFooter';
export type { PagedListFooterProps } from './PagedListFooter';
