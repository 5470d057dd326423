/*
 * Renders the built-in questions as a scrolling card with a hairline between neighbours. The
 * entries are rebuilt on each render from the current strings and the address in the build
 * settings, while the open or closed state lives in each item.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getBuildSettings } from '@/core/config/build_settings';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppCustomCard } from '@/presentation/widgets/app_custom_card';
import { faqs } from '../faqs';
import { FaqItem } from './faq_item';

/** The built-in questions in one bordered card. */
export function FaqContent() {
  const strings = useAppStrings();
  const dividerColor = useAppTheme().dividerColor;
  const entries = faqs(strings, getBuildSettings().infoEmail);
  // The question text is the React key, so no two entries may share one. The divider is drawn
  // before an entry and skipped at index 0, which gives four entries three dividers and none at
  // the card's edges.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppCustomCard>
        {entries.map((faq, index) => (
          <Fragment key={faq.question}>
            {index > 0 && <View style={[styles.divider, { backgroundColor: dividerColor }]} />}
            <FaqItem faq={faq} />
          </Fragment>
        ))}
      </AppCustomCard>
    </ScrollView>
  );
}

/**
 * The 48 start margin lines the divider up with the question text of an item: 16 padding, 20 icon
 * and 12 gap.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginStart: 48 },
});
