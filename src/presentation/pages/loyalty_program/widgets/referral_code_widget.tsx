/*
 * Shows the "refer a friend" section: a title, a description, a picture that follows the theme,
 * and the member's referral code with a share button. The authentication holder decides what the
 * lower part holds: a signed-in member gets the code and the button, anyone else the log-in
 * message. Copying and sharing are both reported through LoyaltyReferralCodeHandler with the
 * program's id and name.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import type { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import { di } from '@/di/di';
import { useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useIsDarkTheme, useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { showShareSheet } from '@/presentation/utils/kit_actions/share_sheet_ext';
import { w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { LogInObligationMessage } from '@/presentation/widgets/log_in_obligation_message';
import { CouponWidget } from '@/presentation/pages/shared/purchased_item/coupon_widget';
import {
  LoyaltyReferralCodeHandler,
  referralDescription,
  referralInvitation,
} from '../handlers/loyalty_referral_code_handler';
import { LoyaltyProgramSectionCard } from './loyalty_program_section_card';

/**
 * Vertical space between the blocks of the column. The last gaps stay in place when the share
 * button is absent.
 */
const GAP = 13;

/** "Refer a friend": the member's code for the program, to copy or to share. */
export function ReferralCodeWidget({ program }: { readonly program: LoyaltyProgramEntity }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const dark = useIsDarkTheme();
  const { selectedColor } = useThemeColors();
  // Read through useBlocState, so that a change of authentication status while the section is on
  // screen swaps the log-in message for the code, or back.
  const signedIn =
    useBlocState(useAppHolder('authentication')).status === AuthenticationStatus.authenticated;
  // A null id or name is reported to analytics as an empty string.
  const programId = program.id ?? '';
  const programName = program.name ?? '';
  // A function, so the manager is looked up when something is copied or shared and not on each
  // render.
  const analytics = () => di.get(AnalyticsEventsManagerToken);

  // Waits for the share sheet to finish before reporting, since its outcome decides whether there
  // is anything to report.
  const onSharePressed = async () => {
    const outcome = await showShareSheet(referralInvitation(program, strings));
    // Any other outcome, such as a sheet closed without sharing, records no event.
    if (outcome === 'shared') {
      LoyaltyReferralCodeHandler.onReferralCodeShared(analytics(), programId, programName);
    }
  };

  // signedIn is tested twice, for the code and for the share button, because a gap lies between
  // them; both tests must stay the same, or a visitor could get a share button without a code. A
  // null referralCode reaches CouponWidget as an empty string.
  return (
    <LoyaltyProgramSectionCard>
      <View testID="referral-code-widget" style={styles.column}>
        <View style={{ height: 20 }} />
        <Text style={[text.titleMedium, styles.title, { color: selectedColor }]}>
          {strings.referAFriend}
        </Text>
        <View style={{ height: GAP }} />
        <Text testID="referral-description" style={[text.bodyMedium, styles.centre]}>
          {referralDescription(program, strings)}
        </Text>
        <View style={{ height: GAP }} />
        <AppImageWidget
          path={dark ? 'assets/imgs/refer_friend_dark.svg' : 'assets/imgs/refer_friend.svg'}
          width={w(160)}
          height={w(110)}
        />
        <View style={{ height: GAP }} />
        {signedIn ? (
          <CouponWidget
            code={program.referralCode ?? ''}
            width={w(300)}
            textStyle={{ ...text.titleLarge, color: dark ? '#FAC333' : '#755BD8' }}
            showCopyIcon={false}
            onCopied={() =>
              LoyaltyReferralCodeHandler.onReferralCodeCopied(analytics(), programId, programName)
            }
          />
        ) : (
          <LogInObligationMessage />
        )}
        <View style={{ height: GAP }} />
        {signedIn && (
          <Pressable
            testID="referral-share"
            accessibilityRole="button"
            onPress={() => void onSharePressed()}
            style={styles.share}
          >
            <AppImageWidget path="assets/icons/share_icon.svg" width={w(20)} height={w(20)} />
            <View style={{ width: 10 }} />
            <Text style={text.titleSmall}>{strings.shareCode}</Text>
          </Pressable>
        )}
        <View style={{ height: GAP }} />
      </View>
    </LoyaltyProgramSectionCard>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  title: { fontWeight: '600' },
  centre: { textAlign: 'center' },
  share: { flexDirection: 'row', alignItems: 'center' },
});
