/*
 * Shows a code that can be copied and a button to the retailer's site. A tap on the code or on the
 * hint below it sends the same event to the ClipboardBloc, and the listener around the card holds
 * the text for a copied code. Neither copying nor opening the site closes the dialog, so the
 * member can come back and copy again; the text button at the bottom closes it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBloc } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, sp } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { ClipboardBlocListener } from '@/presentation/widgets/clipboard_bloc_listener';
import { CopyCodeWidget } from '@/presentation/widgets/copy_code_widget';
import { ClipboardBloc } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import { ClipboardTextUpdated } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_event';
import { ActivationDialogFrame } from './activation_dialog_frame';

const GOLD = '#FAC333';
const PURPLE = '#755BD8';

/** The code of an unlocked online offer, to copy, with the way to the store's website. */
export function OnlineActivationDialog({
  retailer,
  code,
}: {
  /**
   * A retailer without an image gives the cover an empty path, and the card keeps its layout
   * because the cover has a set height.
   */
  readonly retailer: RetailerEntity;
  readonly code: string;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Copying goes through the bloc and not straight to the clipboard, so that the listener around
  // the card can react to it.
  const clipboard = useBloc(ClipboardBloc);
  // Taken from the app's holders. It receives '' when the retailer has no storeUrl, as the button
  // is shown either way.
  const launchUrl = useAppHolder('launchUrl');
  const pop = useSafePop();
  // Made anew on each render, so it copies the code of the current props.
  const copy = () => clipboard.add(new ClipboardTextUpdated(code));
  return (
    <ClipboardBlocListener message={strings.codeCopied}>
      <ActivationDialogFrame image={retailer.image ?? ''} badge="👏🏼" badgeColor="#FFFFFF">
        <View testID="online-activation-dialog" style={styles.column}>
          <Text style={[text.bodyMedium, styles.center]}>{strings.yourCodeIs}</Text>
          <Pressable testID="activation-code" accessibilityRole="button" onPress={copy}>
            <Text style={[styles.code, { fontSize: sp(28) }]}>{code}</Text>
          </Pressable>
          <Pressable testID="copy-code-hint" onPress={copy}>
            <CopyCodeWidget />
          </Pressable>
          <View style={{ height: h(16) }} />
          <AppButton
            testID="go-to-store-website"
            label={strings.goToStoreWebsite}
            color={PURPLE}
            height={h(50)}
            onTap={() => launchUrl(retailer.storeUrl ?? '')}
          />
          <AppTextButton
            text={strings.close}
            onTap={() => pop()}
            textStyle={{ textDecorationLine: 'underline' }}
          />
        </View>
      </ActivationDialogFrame>
    </ClipboardBlocListener>
  );
}

/**
 * The code's font size is added in render through sp, while the column's gap of 6 stays unscaled.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 6 },
  center: { textAlign: 'center' },
  code: { color: GOLD, fontWeight: '700', textAlign: 'center' },
});
