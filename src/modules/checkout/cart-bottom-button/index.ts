export { default as CartBottomButton } from './CartBottomButton';
export type { CartBottomButtonProps } from './CartBottomButton';
