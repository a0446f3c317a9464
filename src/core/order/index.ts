export { getQtyWords } from '@/utils/qty-words';
export * from './remote-config';
