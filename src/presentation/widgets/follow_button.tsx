/*
 * Renders a follow toggle that keeps its own followed flag and leaves the request to the shared
 * following holder. A press checks the authentication state first: a guest gets the login sheet, a
 * member's flag flips and the program id goes to toggle. The outcome comes back as a state of the
 * holder, which the listener matches by status and id before telling the caller. Label, icon and
 * accessibility state derive from the local flag, not from the holder.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import { useBlocListener } from '@/lib/bloc';

import { useAppHolder, type FollowingStateView } from '@/presentation/base/state/app_holders';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { withLightColor } from '@/presentation/themes/text_style_colors';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { AppTheme } from '@/presentation/themes/app_theme';
import { withOpacity } from '@/presentation/themes/colors';
import { useShowLoginSheet } from '@/presentation/utils/kit_actions/login_sheet_ext';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from './app_image_widget';

export interface FollowButtonProps {
  readonly program: LoyaltyProgramEntity;
  /**
   * True paints the primary colour as background; false gives a 10% white background with a white
   * border.
   */
  readonly isFilled: boolean;
  /** The new followed flag, once the following holder has confirmed it. */
  readonly onFollowChanged?: (followed: boolean) => void;
}

/**
 * Follows or unfollows a loyalty program. The look flips at once on a member's press; a
 * failed request leaves it flipped, and only a confirmed one is reported.
 */
export function FollowButton({ program, isFilled, onFollowChanged }: FollowButtonProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const authentication = useAppHolder('authentication');
  const following = useAppHolder('following');
  const showLoginSheet = useShowLoginSheet();
  // Taken from the program once; a later program does not reset it.
  const [followed, setFollowed] = useState(program.follow);
  // Both the toggle call and the listener use this value, so an answer is matched to the id this
  // button sent.
  const programId = program.id ?? '';

  // The holder also emits loading and failure states, and states for other programs, so both the
  // status and the id must match.
  useBlocListener(following.holder, (state: FollowingStateView) => {
    if (state.status === BlocStatus.success && state.selectedProgramId === programId) {
      // The press has already flipped the flag by now, so a program that started as false reports
      // true.
      onFollowChanged?.(followed);
    }
  });

  const press = () => {
    // Returning here leaves the flag untouched; a guest who then signs in has to press again.
    if (authentication.state.status !== AuthenticationStatus.authenticated) {
      showLoginSheet();
      return;
    }
    setFollowed(!followed);
    // Only the id is passed, not the wanted flag, so the direction of the change is left to the
    // holder.
    following.toggle(programId);
  };

  const label = followed ? strings.followed : strings.follow;
  return (
    <Pressable
      testID="follow-button"
      accessibilityRole="button"
      accessibilityState={{ selected: followed }}
      onPress={press}
      style={[
        styles.button,
        { paddingHorizontal: w(10), height: h(32), borderRadius: r(8) },
        isFilled
          ? { backgroundColor: AppColors.primary }
          : {
              backgroundColor: withOpacity(AppColors.white, 0.1),
              borderColor: AppColors.white,
              borderWidth: w(1),
            },
      ]}
    >
      <AppImageWidget
        path={followed ? 'assets/icons/followed_icon.svg' : 'assets/icons/follow_icon.svg'}
        width={w(20)}
        color={AppColors.white}
      />
      <View style={{ width: w(5) }} />
      <Text style={withLightColor(text.labelSmall, AppTheme.instance)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
