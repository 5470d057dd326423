import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShowcaseOverlay } from './showcase_overlay';
import { ShowcaseTourProvider, useShowcaseTour } from './showcase_tour';

function ActiveOverlay() {
  const tour = useShowcaseTour();
  return tour !== null && tour.activeKey !== null ? <ShowcaseOverlay tour={tour} /> : null;
}

/** The first-run tour host: its steps below, its overlay above them while a tour runs. */
export function ShowcaseHost({
  onFinish,
  children,
}: {
  readonly onFinish: () => void;
  readonly children: ReactNode;
}) {
  return (
    <ShowcaseTourProvider onFinish={onFinish}>
      <View style={styles.fill}>
        {children}
        <ActiveOverlay />
      </View>
    </ShowcaseTourProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
