/*
 * Lays out a heading with a body under it, either in a white rounded card or bare. The inner
 * column is built once and then placed in one of the two frames, so both look the same inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { insetsAll } from '@/presentation/themes/insets';
import { AppThemedCard } from '@/presentation/widgets/app_themed_card';

export interface AboutUsItemProps {
  readonly title: string;
  /** A text is shown justified; any other view as given. */
  readonly body: ReactNode;
  /** The white card with a soft shadow; false: no decoration. */
  readonly decorated?: boolean;
  readonly testID?: string;
}

/**
 * Black at 8% opacity, moved 2 down and blurred over 12; kept outside the component so that
 * renders share one array.
 */
const SOFT_SHADOW = [{ color: 'rgba(0,0,0,0.08)', offsetX: 0, offsetY: 2, blurRadius: 12 }];

/** A full-width titled section with its body below. */
export function AboutUsItem({ title, body, decorated = true, testID }: AboutUsItemProps) {
  const text = useTextTheme();
  // React Native requires strings to sit inside a `Text`, so a string body is wrapped, while an
  // element goes straight into the column.
  const content = (
    <View style={styles.column}>
      <Text style={text.titleSmall}>{title}</Text>
      {typeof body === 'string' ? (
        <Text style={[text.bodyMedium, styles.justified]}>{body}</Text>
      ) : (
        body
      )}
    </View>
  );
  // The bare form keeps the full width but has only 8 of vertical padding, against 16 on all sides
  // in the card.
  if (!decorated) {
    return (
      <View testID={testID} style={styles.plain}>
        {content}
      </View>
    );
  }
  return (
    <AppThemedCard
      testID={testID}
      width="100%"
      color="#FFFFFF"
      decoration={{ borderRadius: 10, boxShadow: SOFT_SHADOW }}
      padding={insetsAll(16)}
      clipBehavior="none"
    >
      {content}
    </AppThemedCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  justified: { textAlign: 'justify' },
  plain: { width: '100%', paddingVertical: 8 },
});
