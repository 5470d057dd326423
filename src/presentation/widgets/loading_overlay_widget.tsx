import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/presentation/themes/colors';
import { r } from '@/presentation/themes/sizes';
import { AppThemedCard } from './app_themed_card';
import { LoadingIndicator } from './loading_indicator';

/** Dims the screen and shows the loader on a card while a request the member waits for runs. */
export function LoadingOverlayWidget() {
  return (
    <View testID="loading-overlay" style={styles.overlay}>
      <AppThemedCard
        width={r(150)}
        height={r(150)}
        decoration={{ borderRadius: 10 }}
        clipBehavior="none"
      >
        <LoadingIndicator size={35} />
      </AppThemedCard>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: withOpacity('#000000', 0.54),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
