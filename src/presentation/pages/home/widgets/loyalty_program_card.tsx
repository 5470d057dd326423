/*
 * Draws a pressable card for one loyalty program and keeps a local follower count beside it. A
 * press logs the click, opens the program page and, when that navigation settles, runs the
 * caller's callback. The follow button works on its own path: it reports each confirmed change,
 * and the card moves its count by one without reloading the program. Missing points, followers,
 * images or ids fall back to 0 or an empty string.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions';
import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import { di } from '@/di/di';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { withOpacity } from '@/presentation/themes/colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { FollowButton } from '@/presentation/widgets/follow_button';

/**
 * `program` supplies the starting values; the card never writes to it.
 */
export interface LoyaltyProgramCardProps {
  readonly program: LoyaltyProgramEntity;
  /** The programs list's shorter card. */
  readonly isShortCard: boolean;
  /** Run once the program page the card opened has closed. */
  readonly onProgramPageClosed?: () => void;
}

/**
 * Used twice over the cover, as the lower end of the gradient and as a 70% wash, which keeps the
 * white text readable on a bright picture.
 */
const DEEP_TEAL = '#0F2837';

/** A loyalty program over its cover: its points, its followers and the follow button. */
export function LoyaltyProgramCard({
  program,
  isShortCard,
  onProgramPageClosed,
}: LoyaltyProgramCardProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const navigator = useAppNavigator();
  // Moved by the follow button's confirmed changes; nothing is fetched for it.
  const [followers, setFollowers] = useState(program.countFollow ?? 0);
  const white = { color: AppColors.white };

  // The order is part of the contract. Logging is started but not awaited, so it cannot delay
  // navigation. The navigator's promise resolves when the opened page closes, and only then does
  // the callback run, so a caller can refresh what the page may have changed.
  const press = async () => {
    void di.get(AnalyticsEventsManagerToken).logLoyaltyProgramClicked(program.id, program.name);
    // The page needs a string, so a null id goes as an empty one; the log call above receives the
    // id as it is.
    await navigator.toLoyaltyProgramPage(program.id ?? '');
    onProgramPageClosed?.();
  };

  // Layers paint in source order: cover, gradient, wash, then content, so moving one changes what
  // hides what. The two tints ignore touches. Cover and logo each prefer the thumbnail and use the
  // full image when the thumbnail is null. The cover repeats the card's height, 125 short or 140
  // full before scaling, so both conditions must change together.
  return (
    <Pressable
      testID="loyalty-program-card"
      accessibilityRole="button"
      onPress={() => void press()}
      style={[
        styles.card,
        { height: h(isShortCard ? 125 : 140), marginHorizontal: w(8), borderRadius: r(12) },
      ]}
    >
      <View style={StyleSheet.absoluteFill}>
        <AppImageWidget
          path={program.imageThumb ?? program.image ?? ''}
          width={w(375)}
          height={h(isShortCard ? 125 : 140)}
        />
      </View>
      <LinearGradient
        colors={['transparent', DEEP_TEAL]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(DEEP_TEAL, 0.7) }]}
        pointerEvents="none"
      />
      <View style={[styles.content, { padding: w(12) }]}>
        <View style={styles.row}>
          <AppImageWidget
            path={program.logoThumb ?? program.logo ?? ''}
            width={w(40)}
            height={w(40)}
            fit="contain"
          />
          <View style={[styles.divider, { marginHorizontal: w(10), height: h(36) }]} />
          <View style={styles.fill}>
            <Text style={[text.labelSmall, white]}>{strings.totalPoints}</Text>
            <Text style={[text.titleSmall, white]}>
              {`${toCommaSeparatedFormat(program.points ?? 0)} ${strings.points}`}
            </Text>
          </View>
          <FollowButton
            program={program}
            isFilled={false}
            onFollowChanged={(followed) => setFollowers((count) => count + (followed ? 1 : -1))}
          />
        </View>
        <Text testID="loyalty-followers" style={[text.labelSmall, white, styles.followers]}>
          {`${strings.followers}: ${toCommaSeparatedFormat(followers)}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the cover and tints to the card's rounded corners. The content
 * spreads its two children apart, which puts the follower line at the bottom, and `fill` pushes
 * the follow button to the row's far end.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  followers: { alignSelf: 'flex-end' },
});
