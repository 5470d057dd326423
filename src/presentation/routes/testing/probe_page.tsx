import { Pressable, Text, View } from 'react-native';

import { useSafePop } from '../../base/back_navigator';
import type { RoutePageProps } from '../lazy_page';

/** A routed page for tests: shows what it was given and leaves with a result when asked. */
export default function ProbePage({ id, query, extra, location }: RoutePageProps) {
  const pop = useSafePop();
  return (
    <View testID="probe-page">
      <Text testID="probe-location">{location}</Text>
      <Text testID="probe-id">{id}</Text>
      <Text testID="probe-query">{JSON.stringify(query)}</Text>
      <Text testID="probe-extra">{JSON.stringify(extra ?? null)}</Text>
      <Pressable testID="probe-pop" onPress={() => pop(true)} />
    </View>
  );
}
