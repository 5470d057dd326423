/*
 * Shows one message in the middle of the free space: the box grows to fill its parent, and
 * textAlign centres the lines when the text wraps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';

export function CenteredMessage({ message }: { readonly message: string }) {
  const text = useTextTheme();
  return (
    <View style={styles.centre}>
      <Text style={[text.bodyLarge, styles.text]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
