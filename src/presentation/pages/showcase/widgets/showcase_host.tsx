/*
 * Provides the tour to its children and lays the overlay over them while a step is active.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlurTarget } from '@/presentation/platform/blur/background_blur';
import { ShowcaseOverlay } from './showcase_overlay';
import { ShowcaseTourProvider, useShowcaseTour } from './showcase_tour';

/**
 * A component of its own because the hook needs the provider above it, and ShowcaseHost itself
 * renders that provider.
 */
function ActiveOverlay({ blurTarget }: { readonly blurTarget: RefObject<View | null> }) {
  const tour = useShowcaseTour();
  return tour !== null && tour.activeKey !== null ? (
    <ShowcaseOverlay tour={tour} blurTarget={blurTarget} />
  ) : null;
}

/** The first-run tour host: its steps below, its overlay above them while a tour runs. */
export function ShowcaseHost({
  onFinish,
  children,
}: {
  readonly onFinish: () => void;
  readonly children: ReactNode;
}) {
  // Points at the view holding the children. The overlay is its sibling, not its child, so it is
  // not part of what it blurs.
  const blurTarget = useRef<View>(null);
  return (
    <ShowcaseTourProvider onFinish={onFinish}>
      <View style={styles.fill}>
        <BlurTarget ref={blurTarget} style={styles.fill}>
          {children}
        </BlurTarget>
        <ActiveOverlay blurTarget={blurTarget} />
      </View>
    </ShowcaseTourProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
