/*
 * Draws one row of the saved cards list from a card entity. The number and expiry go through the
 * shared display helpers, which turn missing values into empty strings, so a card with gaps still
 * renders. Pressing the trash icon only calls onDelete; the confirmation and the removal are left
 * to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { cardExpiryText, cardNumberTail } from '../saved_card_display';

/** One stored card: its network, the masked number and expiry, and the trash button. */
export function SavedCardItem({
  card,
  onDelete,
}: {
  readonly card: SavedCardEntity;
  readonly onDelete: () => void;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Read once for both the logo and the name, so the two agree.
  const network = card.paymentNetwork;
  const grey = [text.bodySmall, { color: AppColors.grey }];
  // With a masked number ending in ****1111 and the expiry 2812, the subtitle's three texts read "
  // ****1111 | 28/12 ". A card without an id gets the bare test id "saved-card-".
  return (
    <View testID={`saved-card-${card.id ?? ''}`} style={styles.row}>
      <AppImageWidget path={network.icon} width={w(44)} height={h(28)} />
      <View style={styles.texts}>
        <Text style={text.titleSmall}>{network.localizedName(strings).toUpperCase()}</Text>
        <View testID="saved-card-subtitle" style={styles.subtitle}>
          <Text style={grey}>{` ${cardNumberTail(card)} `}</Text>
          <Text style={grey}>|</Text>
          <Text style={grey}>{` ${cardExpiryText(card)} `}</Text>
        </View>
      </View>
      <Pressable
        testID="delete-saved-card"
        accessibilityRole="button"
        accessibilityLabel={strings.deleteAction}
        accessibilityHint={strings.deleteAction}
        onPress={onDelete}
        hitSlop={r(8)}
      >
        <AppImageWidget path="assets/icons/trash.svg" width={r(24)} />
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the free width, which pushes the trash button to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: w(12), paddingVertical: h(14) },
  texts: { flex: 1, gap: h(4) },
  // The number and the expiry read left to right in both languages.
  subtitle: { flexDirection: 'row', direction: 'ltr', alignSelf: 'flex-start' },
});
