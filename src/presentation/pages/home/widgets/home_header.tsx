/*
 * Draws the row at the top of the home: avatar and greeting on one side, wallet balance and an
 * optional trailing element on the other. The name, the balance and the interests flag come from
 * the user bloc, the unread marks from the chat and notification blocs, and hasAvatarDot merges
 * three of these values into one dot. Pressing the greeting opens the settings, while the wallet
 * press is left to the caller. Without a profile the row still renders, with a general greeting
 * and a balance of 0.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions/num_extensions';
import { useBlocSelector } from '@/lib/bloc';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

import { FreshChatBloc } from '@/presentation/pages/app_view/bloc/fresh_chat/fresh_chat_bloc';
import { NotificationsHandlerBloc } from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_bloc';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';

/** Something waits for the member: unread chat, interests not chosen, or notifications. */
export function hasAvatarDot(values: {
  readonly hasUnreadChat: boolean;
  readonly hasInterests: boolean | null;
  readonly unreadCounter: number;
}): boolean {
  // Interests count only when the flag is exactly false. Null means it is not known, as for a
  // guest without a profile, and must not raise the dot. A counter of 0 gives none either, while 1
  // is enough.
  return values.hasUnreadChat || values.hasInterests === false || values.unreadCounter >= 1;
}

export interface HomeHeaderProps {
  /** Opens the wallet tab. */
  readonly onWalletTap: () => void;
  /** Drawn at the very end of the header. */
  readonly trailing?: ReactNode;
}

/**
 * Side of the avatar and of the wallet circle, before scaling.
 */
const AVATAR = 40;
const DOT = 10;

/** The greeting with the avatar, and the wallet balance. */
export function HomeHeader({ onWalletTap, trailing }: HomeHeaderProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // Kept as null when it is missing. The greeting tests it with ||, so an empty name also falls
  // back to the general wording.
  const name = useBlocSelector(UserBloc, (state) => state.userProfile?.name ?? null);
  const balance = useBlocSelector(UserBloc, (state) => state.userProfile?.pointsBalance ?? 0);
  // The fallback is null and not false, because false would show the dot before a profile has
  // arrived.
  const hasInterests = useBlocSelector(
    UserBloc,
    (state) => state.userProfile?.hasInterests ?? null,
  );
  const hasUnreadChat = useBlocSelector(FreshChatBloc, (state) => state.hasUnread);
  const unreadCounter = useBlocSelector(
    NotificationsHandlerBloc,
    (state) => state.unreadNotificationsCounter,
  );
  const dot = hasAvatarDot({ hasUnreadChat, hasInterests, unreadCounter });
  // Set during render because the colour comes from the theme, which the style sheet at module
  // level cannot read.
  const ink = { color: theme.colorScheme.onSurface };

  // Both labels are a single text with a line break in it, and the nested text takes the outer
  // colour unless its own style sets one. The trailing element sits beside the wallet button and
  // not inside it, so pressing it does not open the wallet.
  return (
    <View testID="home-header" style={styles.row}>
      <Pressable
        testID="home-header-greeting"
        accessibilityRole="button"
        onPress={() => navigator.toSettingsPage()}
        style={styles.side}
      >
        <View style={styles.avatar}>
          <AppImageWidget path="assets/icons/user_header_icon.svg" width={r(22)} height={r(22)} />
          {dot ? <View testID="home-avatar-dot" style={styles.dot} /> : null}
        </View>
        <Text style={[text.bodySmall, ink]}>
          {strings.homeWelcome}
          {'\n'}
          <Text style={text.titleSmall}>{name || strings.homeDearUser}</Text>
        </Text>
      </Pressable>
      <View style={styles.end}>
        <Pressable
          testID="home-header-wallet"
          accessibilityRole="button"
          onPress={onWalletTap}
          style={styles.side}
        >
          <View style={[styles.wallet, { backgroundColor: AppColors.primary }]}>
            <AppImageWidget
              path="assets/icons/header_wallet_icon.svg"
              width={r(20)}
              height={r(20)}
            />
          </View>
          <Text style={[text.bodySmall, ink]}>
            {strings.homeWalletBalance}
            {'\n'}
            <Text style={text.titleSmall}>{toCommaSeparatedFormat(balance)}</Text>
          </Text>
        </Pressable>
        {trailing}
      </View>
    </View>
  );
}

/**
 * A radius of half the side turns the squares into circles: a side of 40 gets a radius of 20. The
 * dot is placed with end instead of right, so it moves to the other corner of the avatar in a
 * right-to-left layout, and being absolute it does not shift the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(15),
    paddingVertical: h(10),
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  end: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  avatar: {
    width: r(AVATAR),
    height: r(AVATAR),
    borderRadius: r(AVATAR) / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: r(DOT),
    height: r(DOT),
    borderRadius: r(DOT) / 2,
    backgroundColor: AppColors.primary,
    borderWidth: 1.5,
    borderColor: AppColors.white,
  },
  wallet: {
    width: r(AVATAR),
    height: r(AVATAR),
    borderRadius: r(AVATAR) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
