export { default, default as Toast } from 'react-native-toast-message';
export { toastConfig } from './toastConfig';
