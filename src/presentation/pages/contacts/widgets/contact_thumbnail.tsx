/*
 * Draws a round badge holding one character taken from a name. The name passes through safeString
 * first, because contactInitials accepts only a string, and then yields its first code point, or
 * "#" when the text is blank.
 */
import { StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { withOpacity } from '@/presentation/themes/colors';
import { r } from '@/presentation/themes/sizes';

import { contactInitials } from './contact_initials';

/** A grey circle with the contact's initial; a missing name shows the placeholder's initial. */
export function ContactThumbnail({
  name,
  size = r(40),
}: {
  readonly name: string | null;
  /**
   * Sets width and height alike, with half of it as the corner radius, so the shape stays a circle
   * at any size: 40 gives a radius of 20.
   */
  readonly size?: number;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  return (
    <View
      testID="contact-thumbnail"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: withOpacity(AppColors.grey, 0.25) },
      ]}
    >
      <Text style={text.titleSmall}>{contactInitials(safeString(name, strings))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
