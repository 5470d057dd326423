/*
 * Shows one question as a pressable header and mounts its answer only while open. The wrapper
 * reports the measured height of the entry into state, and the marker line is sized from that
 * number, so the line follows the entry as the answer appears or the text wraps differently.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FaqEntity } from '@/domain/entities/settings/faq_entity';

import { FadeInView } from '@/presentation/widgets/fade_in_view';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';
import { MeasureSize } from '@/presentation/widgets/measure_size';

/**
 * The line covers 70% of the entry and starts 15% down, which centres it: an entry 100 high gets a
 * line of 70 with 15 left above and below. A change here needs the 0.15 in the line's style
 * changed too.
 */
const LINE_SHARE = 0.7;
const ANSWER_FADE_MS = 300;

/** One question that opens to its answer; while open, a start-edge line marks it. */
export function FaqItem({ faq }: { readonly faq: FaqEntity }) {
  const text = useTextTheme();
  const { selectedColor } = useThemeColors();
  const iconColor = useAppTheme().iconColor;
  // Each item keeps its own flag, so several answers can be open at once.
  const [open, setOpen] = useState(false);
  // Stays 0 until the first measurement arrives; a line drawn before that would have no height.
  const [height, setHeight] = useState(0);
  return (
    <MeasureSize onChange={(size) => setHeight(size.height)}>
      <View style={styles.entry}>
        {open && (
          <View
            testID="faq-open-line"
            style={[
              styles.line,
              { backgroundColor: selectedColor, height: height * LINE_SHARE, top: height * 0.15 },
            ]}
          />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((was) => !was)}
          style={styles.header}
        >
          <SvgAsset
            path="assets/icons/faq.svg"
            width={20}
            height={20}
            color={open ? selectedColor : iconColor}
          />
          <Text
            testID="faq-question"
            style={[text.titleSmall, styles.question, open && { color: selectedColor }]}
          >
            {faq.question}
          </Text>
        </Pressable>
        {open && (
          <FadeInView durationMs={ANSWER_FADE_MS}>
            <Text style={[text.bodyMedium, styles.answer]}>{faq.answer}</Text>
          </FadeInView>
        )}
      </View>
    </MeasureSize>
  );
}

/**
 * The line is positioned absolutely, so it adds nothing to the height it is computed from. The
 * paddings and the gap of the header also fix the inset of the dividers in the surrounding card.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { position: 'absolute', start: 0, width: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  question: { flex: 1 },
  answer: { textAlign: 'justify', paddingTop: 8 },
});
