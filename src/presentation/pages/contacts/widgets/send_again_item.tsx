/*
 * Draws a recent recipient as a narrow pressable card with thumbnail, name and first phone stacked
 * in the centre. Pressing passes the whole contact to onTap. The card width is exported so that
 * the loading placeholders can match it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { safeString } from '@/core/extensions';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';

import { ContactThumbnail } from './contact_thumbnail';

/**
 * Computed once when the module loads. The shimmer cards read it too, so changing it here keeps
 * both in step and avoids a jump in width when loading ends.
 */
export const SEND_AGAIN_CARD_WIDTH = w(100);

/** A recent recipient's card in the "Send again" strip. */
export function SendAgainItem({
  contact,
  onTap,
}: {
  readonly contact: ContactEntity;
  readonly onTap: (contact: ContactEntity) => void;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  // A contact without phones still gets its card, with an empty last line, unlike ContactItem,
  // which renders nothing then.
  return (
    <Pressable
      testID="send-again-item"
      accessibilityRole="button"
      onPress={() => onTap(contact)}
      style={[styles.card, { backgroundColor: theme.cardColor }]}
    >
      <ContactThumbnail name={contact.name} />
      <Text numberOfLines={1} style={[text.bodySmall, styles.ltr, styles.name]}>
        {safeString(contact.name, strings)}
      </Text>
      <Text numberOfLines={1} style={[text.labelSmall, styles.ltr, { color: AppColors.grey }]}>
        {contact.phones[0] ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The direction on the card governs its layout, while the ltr style sets the writing direction of
 * the texts themselves.
 */
const styles = StyleSheet.create({
  // Laid out left to right in both languages.
  card: {
    direction: 'ltr',
    width: SEND_AGAIN_CARD_WIDTH,
    alignItems: 'center',
    borderRadius: r(12),
    paddingHorizontal: w(8),
    paddingVertical: h(10),
    gap: h(4),
  },
  ltr: { writingDirection: 'ltr' },
  name: { fontWeight: '600' },
});
