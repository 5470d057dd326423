/*
 * Displays a redeemed code in large type, with one button that closes the dialog. It keeps no
 * state: useQrPageHandler creates it after asking the activation page to close, and passes the
 * image and the code as plain strings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, sp } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { ClipboardBlocListener } from '@/presentation/widgets/clipboard_bloc_listener';
import { ActivationDialogFrame } from './activation_dialog_frame';

const GOLD = '#FAC333';
const PURPLE = '#755BD8';
const LIGHT = '#F3EFFC';

/** The code of an offer redeemed at the counter, for the cashier to see. */
export function QrActivationSuccessDialog({
  image,
  code,
}: {
  readonly image: string;
  /**
   * Rendered as given: the handler turns a missing code into '', and then the heading stands over
   * a blank line.
   */
  readonly code: string;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Closes this dialog. The handler has already popped the activation page and called onSuccess by
  // then, so neither waits for the tap.
  const pop = useSafePop();
  return (
    <ClipboardBlocListener message={strings.codeCopied}>
      <ActivationDialogFrame image={image} badge="👏🏼" badgeColor={LIGHT}>
        <View testID="qr-activation-success-dialog" style={styles.column}>
          <Text style={[text.bodyMedium, styles.center]}>{strings.yourCodeIs}</Text>
          <Text testID="qr-activation-code" style={[styles.code, { fontSize: sp(28) }]}>
            {code}
          </Text>
          <Text style={[text.bodyMedium, styles.center]}>{strings.showCodeToEmployee}</Text>
          <View style={{ height: h(16) }} />
          <AppButton
            testID="qr-activation-done"
            label={strings.doneThanks}
            color={PURPLE}
            height={h(50)}
            onTap={() => pop()}
          />
        </View>
      </ActivationDialogFrame>
    </ClipboardBlocListener>
  );
}

/**
 * The code's font size is set in render through sp, so it is not part of these static styles.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 6 },
  center: { textAlign: 'center' },
  code: { color: GOLD, fontWeight: '700', textAlign: 'center' },
});
