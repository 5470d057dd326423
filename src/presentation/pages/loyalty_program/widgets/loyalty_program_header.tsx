/*
 * Draws the expanded header of a loyalty program over the lavender cover: total points, the
 * optional progress of pending points, and a card with the follower count and the name. Everything
 * comes from the program passed in, and nothing here changes it. The progress follows
 * showsPendingPoints, the test that also sets the header's height in programHeaderHeight, so the
 * two have to stay in step.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { safeString, toCommaSeparatedFormat } from '@/core/extensions';
import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { insetsSymmetric } from '@/presentation/themes/insets';
import { h, sp, w } from '@/presentation/themes/sizes';
import { AppThemedCard } from '@/presentation/widgets/app_themed_card';
import { LoyaltyPendingPoints } from '@/presentation/pages/home/widgets/loyalty_pending_points';
import { LoyaltyProgramCover } from './loyalty_program_cover';
import { showsPendingPoints } from './loyalty_program_tabs';

/** The member's points in the program, the progress to its pending points, its followers and name. */
export function LoyaltyProgramHeader({ program }: { readonly program: LoyaltyProgramEntity }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // The top inset goes into the first spacer, together with 16 and h(50), so that the points start
  // below the status bar.
  const insets = useSafeAreaInsets();
  // Missing numbers are treated in two ways: null points are shown as 0, but a null follower count
  // leaves its place empty, so an unknown count can be told from a real 0. Once showsPendingPoints
  // is true, pendingPoints and minAppliedLimit are both set and not 0, so their fallbacks to 0 are
  // there for the types.
  return (
    <LoyaltyProgramCover>
      <View testID="loyalty-program-header" style={styles.column}>
        <View style={{ height: insets.top + 16 + h(50) }} />
        <Text style={text.titleSmall}>{strings.totalPoints}</Text>
        <View style={{ height: 14 }} />
        <Text testID="loyalty-program-points">
          <Text style={text.headlineSmall}>{toCommaSeparatedFormat(program.points ?? 0)}</Text>
          <Text style={text.titleSmall}>{` ${strings.points}`}</Text>
        </Text>
        {showsPendingPoints(program) && (
          <LoyaltyPendingPoints
            current={program.pendingPoints ?? 0}
            target={program.minAppliedLimit ?? 0}
            color={AppColors.black}
            padding={insetsSymmetric({ horizontal: w(16) })}
          />
        )}
        <View style={{ height: 30 }} />
        <AppThemedCard
          clipBehavior="none"
          width="100%"
          decoration={{
            borderRadius: { topStart: 10, topEnd: 10 },
            boxShadow: [{ color: 'rgba(0,0,0,0.06)', offsetX: 0, offsetY: -1, blurRadius: 6 }],
          }}
          padding={insetsSymmetric({ horizontal: w(16), vertical: 10 })}
        >
          <View style={styles.followers}>
            <Text style={text.labelMedium}>{`${strings.followers}: `}</Text>
            <Text
              testID="loyalty-program-followers"
              style={[text.labelMedium, { color: AppColors.primary, fontSize: sp(12) }]}
            >
              {program.countFollow === null ? '' : toCommaSeparatedFormat(program.countFollow)}
            </Text>
          </View>
          <View style={{ height: 10 }} />
          <Text numberOfLines={2} style={[text.titleMedium, styles.name]}>
            {safeString(program.name, strings)}
          </Text>
          <View style={{ height: 10 }} />
        </AppThemedCard>
      </View>
    </LoyaltyProgramCover>
  );
}

/**
 * The column stretches to the full width so that the card, at 100%, spans the header, while
 * alignItems centres the narrower texts. The followers pill centres itself and stays as wide as
 * its content.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  followers: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#F3F4F6',
    borderRadius: 30,
    height: 35,
    paddingHorizontal: 16,
  },
  name: { textAlign: 'center' },
});
