import { useQuery } from '@tanstack/react-query';
import { atom, useAtom } from 'jotai';
import { Pressable, Text, View } from 'react-native';

const tapsAtom = atom(0);

// One screen that touches each library once, so none of them is dropped from the bundle.
export default function Index() {
  const [taps, setTaps] = useAtom(tapsAtom);
  const { data } = useQuery({ queryKey: ['greeting'], queryFn: async () => 'Hello' });
  return (
    <View testID="bare_screen" className="flex-1 items-center justify-center bg-white">
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text className="text-lg text-black">
          {data ?? '…'} {taps}
        </Text>
      </Pressable>
    </View>
  );
}
