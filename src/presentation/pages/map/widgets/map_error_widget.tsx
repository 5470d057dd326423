/*
 * Draws a given message in a coloured box; when to show it, and with which text, is left to the
 * caller. Height follows the text, since padding is set but no fixed size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';

/** A message over the map, in light text on a red box. */
export function MapErrorWidget({ message }: { readonly message: string }) {
  const text = useTextTheme();
  return (
    <View testID="map-error" style={styles.box}>
      <Text style={[text.bodyMedium, styles.text]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#DD4A48',
    borderRadius: 15,
    paddingVertical: 10,
    paddingHorizontal: 12,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: 'rgba(0,0,0,0.15)' }],
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
