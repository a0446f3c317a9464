import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

export type { TextInputProps };

/** The app's text field: every property goes to the platform field unchanged. */
const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput ref={ref} {...props} />;
});

export default TextInput;
