/*
 * Shows the bar at the foot of the benefits card and lets the member register interest. It follows
 * two values of the survey bloc, status and enrolment; a press adds the enrol event, and the
 * bloc's next states redraw the bar.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBloc, useBlocSelector } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { LoadingIndicator } from '@/presentation/widgets/loading_indicator';

import { PrimeSurveyBloc } from '../bloc/prime_survey_bloc';
import { SurveyEnrollRequested } from '../bloc/prime_survey_event';

const GOLD = '#FAC333';
const LIGHT_GREY = '#E4E4E7';

/** Gold and asking, grey and thanking once enrolled; a loader while a request runs. */
export function SubscribeBar() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const bloc = useBloc(PrimeSurveyBloc);
  // Selected one by one, so a change of only the error or the slider does not concern the bar.
  const status = useBlocSelector(bloc, (state) => state.status);
  const enrolled = useBlocSelector(bloc, (state) => state.isEnrolledInSurvey);
  // True for the first read of the store as well as for an enrolment, as both emit the same
  // status. A failure is not loading, so the bar can be pressed again.
  const loading = status === BlocStatus.loading;
  const onSubscribePressed = () => bloc.add(new SurveyEnrollRequested());
  // Disabled while loading, so a second tap cannot send a second enrolment, and for good once
  // enrolled. The accessibility state repeats this for screen readers. The test id follows the
  // enrolment, not the loader: a bar that is still enrolling keeps 'prime-subscribe-bar'.
  return (
    <Pressable
      testID={enrolled ? 'prime-enrolled-bar' : 'prime-subscribe-bar'}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading || enrolled, busy: loading }}
      disabled={loading || enrolled}
      onPress={onSubscribePressed}
      style={[styles.bar, { backgroundColor: enrolled ? LIGHT_GREY : GOLD }]}
    >
      {loading ? (
        <LoadingIndicator size={24} />
      ) : (
        <Text style={[text.titleSmall, styles.label]}>
          {enrolled ? strings.primeEnrolled : strings.primeSubscribe}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the bar from collapsing when the small loader takes the text's place,
 * and still lets a wrapped text make it taller.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: h(56),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(16),
    paddingVertical: h(10),
  },
  label: { color: AppColors.black, textAlign: 'center' },
});
