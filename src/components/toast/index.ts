export { default, default as Toast } from 'react-native-toast-message';
export { toastConfig } from './toastConfig';
export { ToastHost } from './ToastHost';
export type { IToastHostProps } from './ToastHost';
