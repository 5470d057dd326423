/*
 * Prints a sample line in every style listed in TEXT_STYLE_NAMES, so a style added to that list
 * appears here by itself.
 */
import { Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { TEXT_STYLE_NAMES } from '@/presentation/themes/text_theme';
import { GallerySection } from '../gallery_section';

/**
 * Each name is used three ways: as React key, as caption, and as index into the text theme.
 */
export function TextsSection() {
  const text = useTextTheme();
  const strings = useAppStrings();
  return (
    <GallerySection title={strings.termsAndConditions}>
      {TEXT_STYLE_NAMES.map((name) => (
        <View key={name}>
          <Text style={text.labelSmall}>{name}</Text>
          <Text style={text[name]}>{`${strings.errorOccurred} · ${strings.points} 1,250`}</Text>
        </View>
      ))}
    </GallerySection>
  );
}
