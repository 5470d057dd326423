/*
 * Draws one contact as a pressable row: thumbnail, name over phone number, and an arrow. The name
 * goes through safeString, so a null name still gives text to show. Pressing hands the whole
 * contact to onTap, not just the number on display, so the receiver still has the other phones to
 * work with.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions';
import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { OutwardArrowIcon } from '@/presentation/widgets/outward_arrow_icon';

import { ContactThumbnail } from './contact_thumbnail';

/** One address-book row; the whole row picks the contact. */
export function ContactItem({
  contact,
  onTap,
}: {
  readonly contact: ContactEntity;
  readonly onTap: (contact: ContactEntity) => void;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  // Only the first phone is shown, and a contact with no phones renders nothing. The return stays
  // below the hooks so that they run in the same order on every render.
  const first = contact.phones[0];
  if (first === undefined) return null;
  return (
    <Pressable
      testID="contact-item"
      accessibilityRole="button"
      onPress={() => onTap(contact)}
      style={styles.row}
    >
      <ContactThumbnail name={contact.name} />
      <View style={{ width: w(10) }} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[text.bodyMedium, styles.bold]}>
          {safeString(contact.name, strings)}
        </Text>
        <Text numberOfLines={1} style={[text.bodySmall, styles.number, { color: AppColors.grey }]}>
          {first}
        </Text>
      </View>
      <OutwardArrowIcon color={selectedColor} />
    </Pressable>
  );
}

/**
 * The flex on middle gives the texts the width left between thumbnail and arrow, so a long name is
 * cut to its one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  // Names and numbers read left to right in both languages.
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(15),
    paddingVertical: h(10),
  },
  middle: { flex: 1, alignItems: 'flex-start' },
  bold: { fontWeight: '700' },
  number: { writingDirection: 'ltr' },
});
