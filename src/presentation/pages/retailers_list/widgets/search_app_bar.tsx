/*
 * Draws a page header with a centred one-line title beside a back button and a search entry at the
 * bottom, over a gradient that fills the bar. The hasTextField flag picks between an editable
 * field wired to the caller's controller and callback, and HomeSearchBar, which receives none of
 * the props. The component keeps no state of its own; text changes reach the page through
 * onChanged.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, w } from '@/presentation/themes/sizes';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { LavenderGradient } from '@/presentation/widgets/app_bar/lavender_gradient';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import type { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { TextFieldSearchPrefix } from '@/presentation/widgets/inputs/text_field_search_prefix';

import { HomeSearchBar } from '@/presentation/pages/navigation_container/widgets/home_search_bar';

export interface SearchAppBarProps {
  readonly title: string;
  /** A search field of the page's own; otherwise the bar that opens the search page. */
  readonly hasTextField: boolean;
  /**
   * Read only when hasTextField is true, as are controller, onChanged and showClear; with the
   * other entry they have no effect.
   */
  readonly hint?: string;
  readonly controller?: TextEditingController;
  readonly onChanged?: (text: string) => void;
  readonly showClear?: boolean;
}

/** The height the bar asks for below the status bar. */
export const SEARCH_APP_BAR_HEIGHT = 110 + 56;

/** A tall title bar with a search entry under the title, over the lavender fade. */
export function SearchAppBar({
  title,
  hasTextField,
  hint,
  controller,
  onChanged,
  showClear = false,
}: SearchAppBarProps) {
  const text = useTextTheme();
  const theme = useAppTheme();
  // The top inset is added to the height and used again as top padding, so the content area stays
  // h(166) whatever the status bar measures. Using it in only one of the two places would squeeze
  // the content or leave it under the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="search-app-bar"
      style={[
        styles.bar,
        {
          height: h(SEARCH_APP_BAR_HEIGHT) + insets.top,
          paddingTop: insets.top,
          backgroundColor: theme.appBarTheme.backgroundColor,
        },
      ]}
    >
      <LavenderGradient style={StyleSheet.absoluteFill} />
      <View style={styles.inner}>
        <View style={styles.titleRow}>
          <View style={styles.start}>
            <AppBackButton />
          </View>
          <Text numberOfLines={1} style={[text.bodyLarge, styles.title]}>
            {title}
          </Text>
        </View>
        <View style={styles.gap} />
        {hasTextField ? (
          <AppTextField
            testID="search-app-bar-field"
            hintText={hint}
            prefix={<TextFieldSearchPrefix />}
            keyboardType="default"
            controller={controller}
            onChanged={onChanged}
            showClearButton={showClear}
          />
        ) : (
          <HomeSearchBar />
        )}
      </View>
    </View>
  );
}

/**
 * The back button is positioned absolutely at the start edge, so the title centres on the full row
 * rather than on the width the button leaves; its w(48) side padding keeps long titles clear of
 * that edge. The gap may shrink below h(15) when the height is tight.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  inner: { flex: 1, justifyContent: 'flex-end', padding: w(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  start: { position: 'absolute', start: 0 },
  title: { textAlign: 'center', paddingHorizontal: w(48) },
  gap: { flexShrink: 1, height: h(15) },
});
