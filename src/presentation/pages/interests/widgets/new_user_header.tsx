/*
 * Lays out the top of the interests page for new members as a column: a row with the step label
 * and the skip button, then title and hint. It reads no bloc state; its one link to the page's
 * logic is the event sent when the member skips.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { w } from '@/presentation/themes/sizes';
import { SkipToHomeButton } from '@/presentation/widgets/skip_to_home_button';
import { InterestsBloc } from '../bloc/interests_bloc';
import { InterestsSkipped } from '../bloc/interests_event';

/** The head of the page a new member sees: the step, "Skip", the title and the hint. */
export function NewUserHeader() {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Fetched to send events, without useBlocState, so this component does not subscribe to
  // selection changes.
  const interests = useBloc(InterestsBloc);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={[text.labelMedium, { color: AppColors.primary }]}>
          {strings.interestsStep}
        </Text>
        <SkipToHomeButton onSkip={() => interests.add(new InterestsSkipped())} />
      </View>
      <Text style={[text.titleMedium, styles.title]}>{strings.interestsNewUserTitle}</Text>
      <Text style={[text.bodyMedium, { color: AppColors.info }]}>
        {strings.interestsNewUserHint}
      </Text>
    </View>
  );
}

/**
 * The row's space-between pushes the step label and the skip button to opposite edges. The title's
 * top margin adds to the column's gap, setting it further from the row.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: w(16), paddingTop: w(12), gap: w(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginTop: w(8) },
});
