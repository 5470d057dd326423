import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RenderHTMLProps } from 'react-native-render-html';

import { loadOnce } from '@/core/utils/load_once';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useLoaded } from '@/presentation/hooks/use_loaded';
import { useAppLocale, useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, sp, w } from '@/presentation/themes/sizes';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';
import { HtmlView } from '@/presentation/widgets/html_view';

const RADIUS = 12;

// The policies load when the dialog first shows, not with the app: most starts never show it.
// A text that cannot be loaded leaves the policy empty.
const POLICIES = {
  ar: loadOnce(() => import('@/data/assets/legal/privacy_ar').then((module) => module.default)),
  en: loadOnce(() => import('@/data/assets/legal/privacy_en').then((module) => module.default)),
};

/** A policy document; a tapped link goes to `onLinkPress` and nowhere else. */
export function PolicyHtml({
  html,
  contentWidth,
  isArabic,
  onLinkPress,
}: {
  readonly html: string;
  readonly contentWidth: number;
  readonly isArabic: boolean;
  readonly onLinkPress: (href: string) => void;
}) {
  // The renderer rebuilds its whole tree when any of these changes identity: keep them stable.
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () =>
      ({
        fontSize: sp(12),
        fontWeight: '400' as const,
        textAlign: isArabic ? 'right' : 'left',
      }) as const,
    [isArabic],
  );
  const renderersProps = useMemo<RenderHTMLProps['renderersProps']>(
    () => ({ a: { onPress: (_event, href) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <HtmlView
      contentWidth={contentWidth}
      source={source}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
}

/**
 * The privacy-policy update, to be read once. Links in it open outside the app. The dialog has
 * its full height from the first frame: the policy (and its renderer) load after it opens, and a
 * dialog growing around them would move its Close button from under a finger pressing it.
 */
export function AnnouncementDialog() {
  const strings = useAppStrings();
  const { isArabic } = useAppLocale();
  const launchUrl = useAppHolder('launchUrl');
  const policy = useLoaded(isArabic ? POLICIES.ar : POLICIES.en);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const width = screenWidth - w(40);
  const paddingHorizontal = w(20);
  return (
    <View
      testID="announcement-dialog"
      style={[
        styles.dialog,
        { width, height: screenHeight - h(40), marginHorizontal: w(10), marginVertical: h(20) },
      ]}
    >
      <View style={[styles.header, { padding: r(16) }]}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { fontSize: sp(14) }]}>
            {strings.privacyPolicyUpdateTitle}
          </Text>
          <CloseIconButton color={AppColors.white} />
        </View>
        <Text style={[styles.hint, { fontSize: sp(12) }]}>{strings.privacyPolicyUpdateHint}</Text>
      </View>
      <View style={{ height: h(5) }} />
      <ScrollView
        testID="announcement-policy"
        style={styles.policy}
        contentContainerStyle={{ paddingHorizontal, paddingVertical: h(10) }}
      >
        {policy === undefined ? null : (
          <PolicyHtml
            html={policy}
            contentWidth={width - 2 * paddingHorizontal}
            isArabic={isArabic}
            onLinkPress={launchUrl}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: RADIUS, overflow: 'hidden' },
  header: { backgroundColor: AppColors.primary, borderRadius: RADIUS },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: AppColors.white, fontWeight: '700', flexShrink: 1 },
  hint: { color: AppColors.white, fontWeight: '400' },
  policy: { flex: 1 },
});
