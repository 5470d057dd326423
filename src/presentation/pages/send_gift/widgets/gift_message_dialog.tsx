/*
 * Shows a small centred card with the other person's name or phone above the gift's message, and
 * optionally a close button in its corner. The role label in front of the name comes from the
 * passed type, so the same card serves both received and sent gifts. It keeps no state and fetches
 * nothing; all it shows comes from its props, the current strings and the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';
import type { GiftsTypes } from '../enums/gifts_types';

/** A gift's message as its receiver reads it, with who sent it or whom it went to. */
export function GiftMessageDialog({
  gift,
  type,
  showCloseButton,
}: {
  readonly gift: GiftEntity;
  readonly type: GiftsTypes;
  /**
   * When false the corner button is not rendered at all, so the surrounding screen has to offer
   * the way out.
   */
  readonly showCloseButton: boolean;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  // `box-none` lets touches beside the card pass through the centring view to whatever lies
  // behind. The name uses `||` rather than `??`, so an empty `userName` also falls through to the
  // phone, and with neither present only the role label remains.
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View
        testID="gift-message-dialog"
        style={[
          styles.card,
          { width: w(220), backgroundColor: theme.cardColor, borderRadius: r(15), padding: w(15) },
        ]}
      >
        <Text testID="gift-message-dialog-from" style={text.labelLarge}>
          <Text style={{ color: AppColors.grey }}>{`${type.getRole(strings)}: `}</Text>
          {gift.userName || gift.phone || ''}
        </Text>
        <View style={[styles.divider, { marginVertical: h(10) }]} />
        <Text style={text.bodyLarge}>{gift.message ?? ''}</Text>
        {showCloseButton ? (
          <View style={[styles.close, { top: h(8), end: w(8) }]}>
            <CloseIconButton />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  card: {},
  divider: { height: 1, backgroundColor: AppColors.divider },
  close: { position: 'absolute' },
});
