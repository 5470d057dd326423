import { View } from 'react-native';

import { h, w } from '@/presentation/themes/sizes';

/** An empty box `n` design units high. */
export function vBox(n: number) {
  return <View style={{ height: h(n) }} />;
}

/** An empty box `n` design units wide. */
export function hBox(n: number) {
  return <View style={{ width: w(n) }} />;
}
