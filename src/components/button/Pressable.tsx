import { Pressable as NativePressable, type PressableProps } from 'react-native';

export type { PressableProps };

/** The app's tappable area; every property goes to the platform pressable unchanged. */
export default function Pressable(props: PressableProps) {
  return <NativePressable {...props} />;
}
