import { StyleSheet, Text, View } from 'react-native';

import { Formatter } from '@/core/utils/formatter';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';

/**
 * The timer text laid out right to left, so it reads minutes, then seconds, whatever the
 * language: "05 : 02" shows as "02 : 05" for 125 seconds.
 */
export function timerReading(seconds: number): string {
  return Formatter.formatTimer(seconds).split(' : ').reverse().join(' : ');
}

/** The wait before another code may be asked for. */
export function RemainingTime({ seconds, prefix }: { seconds: number; prefix?: string }) {
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  return (
    <View testID="remaining-time" style={styles.row}>
      {prefix !== undefined && <Text style={text.bodyMedium}>{prefix}</Text>}
      <Text style={{ ...text.titleMedium, color: selectedColor }}>{timerReading(seconds)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
