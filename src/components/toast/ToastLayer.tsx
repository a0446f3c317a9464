import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast library's host with the kit's looks. */
export default function ToastLayer() {
  return <Toast config={toastConfig} />;
}
