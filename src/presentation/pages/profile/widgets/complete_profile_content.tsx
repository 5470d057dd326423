/*
 * Lays out the scrolling form a new member fills in and brings its parts in one after another. The
 * inputs get no starting values and no callbacks here: each works with the profile bloc from the
 * surrounding provider, so that provider has to sit above this component. The submit button is not
 * part of the form and has to be placed beside it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { TimedEntry } from '@/presentation/widgets/timed_entry';
import { DateOfBirthInput } from './date_of_birth_input';
import { GenderInput } from './gender_input';
import { NameInput } from './name_input';
import { ReferralCodeInput } from './referral_code_input';

/** A new member's name, and optionally a referral code, a birth date and a gender. */
export function CompleteProfileContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  // The entries overlap slightly: the name runs from 700 to 1700 ms while the referral code starts
  // at 1500.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TimedEntry durationMs={700} from="start" style={styles.texts}>
        <Text style={text.headlineSmall}>{strings.completeYourInfo}</Text>
        <Text style={{ ...text.bodyMedium, color: AppColors.grey }}>
          {strings.completeYourInfoHint}
        </Text>
      </TimedEntry>
      <TimedEntry delayMs={700} durationMs={1000} from="start">
        <NameInput />
      </TimedEntry>
      <TimedEntry delayMs={1500} durationMs={1000} from="start">
        <ReferralCodeInput />
      </TimedEntry>
      <TimedEntry delayMs={2000} durationMs={1000} from="start">
        <DateOfBirthInput />
      </TimedEntry>
      <TimedEntry delayMs={2500} durationMs={1000} from="start">
        <GenderInput />
      </TimedEntry>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: w(20), paddingBottom: h(120), gap: h(20) },
  texts: { gap: h(8), marginBottom: h(8) },
});
