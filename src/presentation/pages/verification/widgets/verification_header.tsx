/*
 * Renders the title and the sentence saying where the code was sent, taking the wording from the
 * code kind and the address from the holder's state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocSelector } from '@/lib/bloc';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h } from '@/presentation/themes/sizes';
import { VerificationBloc } from '../bloc/verification_bloc';
import type { VerificationType } from '../verification_type';

/** Who the code went to: the kind's title, then one sentence ending with the address. */
export function VerificationHeader({ type }: { readonly type: VerificationType }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  // Selects the address alone, so typing a code, which leaves it unchanged, gives the same result
  // here.
  const input = useBlocSelector(VerificationBloc, (state) => state.input);
  // The address is a Text nested in the sentence, so it wraps with the line and inherits its
  // style, changing just the colour.
  return (
    <View style={styles.header}>
      <Text style={text.headlineSmall}>{type.getTitleMessage(strings)}</Text>
      <Text testID="verification-code-sent" style={text.bodyMedium}>
        {type.getCodeSentMessage(strings)} <Text style={{ color: selectedColor }}>{input}</Text>
        {type.getEnterCodeMessage(strings)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ header: { gap: h(10) } });
