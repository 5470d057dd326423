import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { h, r, sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

/** The two looks of a note: about the chosen option, and a caution about bank wallets. */
export const RechargeNoteColors = {
  teal: { background: '#E7F6F8', foreground: '#08444E' },
  amber: { background: '#FEF3D6', foreground: '#966306' },
} as const;

export interface RechargePointsNoteProps {
  readonly text: string;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly testID?: string;
}

/** A tinted box with an info mark and a short text. */
export function RechargePointsNote({
  text,
  backgroundColor,
  foregroundColor,
  testID = 'recharge-note',
}: RechargePointsNoteProps) {
  const theme = useTextTheme();
  return (
    <View testID={testID} style={[styles.box, { backgroundColor }]}>
      <AppImageWidget path="assets/icons/info.svg" width={r(16)} color={foregroundColor} />
      <Text style={[theme.labelSmall, styles.text, { color: foregroundColor }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
    borderRadius: r(10),
    padding: r(10),
    marginBottom: h(10),
  },
  text: { flex: 1, fontSize: sp(10) },
});
