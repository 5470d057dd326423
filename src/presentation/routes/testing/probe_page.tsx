import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import type { RoutePageProps } from '../lazy_page';

/** The location of every probe page mounted, in order; tests empty it. */
export const probeMounts: string[] = [];

/** A routed page for tests: shows what it was given and leaves with a result when asked. */
export default function ProbePage({ id, query, extra, location }: RoutePageProps) {
  const pop = useSafePop();
  useEffect(() => {
    probeMounts.push(location);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the location it was mounted at
  }, []);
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
