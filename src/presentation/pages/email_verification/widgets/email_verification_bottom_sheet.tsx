/*
 * Draws the invitation sheet and reports the wish to verify through a callback, leaving navigation
 * to its opener. The award comes from the profile in the user holder, so the opener passes no
 * amount. Closing by the icon does not call the callback, and that is how the opener tells the two
 * ways out apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useIsDarkTheme, useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppColors } from '@/presentation/themes/app_colors';
import { w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';

/** The award promised when the profile names none. */
export const DEFAULT_EMAIL_AWARD = 100;

/** The invitation to verify the e-mail address for a points award. */
export function EmailVerificationBottomSheet({ onVerify }: { readonly onVerify: () => void }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const dark = useIsDarkTheme();
  const pop = useSafePop();
  const { userProfile } = useBlocState(useAppHolder('user'));
  // Only null or undefined falls back to the default: a gift of 250 gives "250", a missing one
  // "100", and a gift of 0 stays "0".
  const award = String(userProfile?.emailConfirmationGift ?? DEFAULT_EMAIL_AWARD);
  return (
    <View
      testID="email-verification-sheet"
      style={[styles.sheet, { backgroundColor: theme.colorScheme.surface }]}
    >
      <View style={styles.close}>
        <CloseIconButton />
      </View>
      <AppImageWidget
        path={
          dark ? 'assets/imgs/email_verification_dark.svg' : 'assets/imgs/email_verification.svg'
        }
        width={w(200)}
        height={w(150)}
      />
      <Text style={[text.titleMedium, styles.centre, { color: AppColors.primary }]}>
        {strings.emailAwardTitle(award)}
      </Text>
      <Text style={[text.bodyMedium, styles.centre, { color: theme.colorScheme.onSurface }]}>
        {`${strings.verifyEmailAndGet}\n${strings.rewardPointsForYou(award)}`}
      </Text>
      <Text style={[text.bodySmall, styles.centre, { color: AppColors.info }]}>
        {strings.emailSpamHint}
      </Text>
      <AppButton
        label={strings.verifyEmailAddress}
        onTap={() => {
          // The sheet is popped before onVerify navigates; the other way round, the pop would hit
          // the page just opened. Both run in the same tap, so what onVerify records is set before
          // code awaiting the sheet's close resumes.
          pop();
          onVerify();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: w(20),
    gap: w(12),
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  centre: { textAlign: 'center' },
});
