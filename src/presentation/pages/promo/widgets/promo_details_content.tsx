/*
 * Draws the banner's picture as one large button with a back button laid over it. The picture's
 * size is measured: the Pressable reports its layout, the state stores it, and the image is drawn
 * again with those numbers, starting from 0 by 0. A tap goes to the survey bloc that the page
 * provides and then to the link launcher.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SliderEntity } from '@/domain/entities/home/slider_entity';
import { useBloc } from '@/lib/bloc';

import { AppColors } from '@/presentation/themes/app_colors';
import { useLaunchDynamicUrl } from '@/presentation/utils/kit_actions/url_navigator_ext';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { PrimeSurveyBloc } from '@/presentation/pages/prime/bloc/prime_survey_bloc';
import { SurveyEnrollRequested } from '@/presentation/pages/prime/bloc/prime_survey_event';

const BACKGROUND = '#7A59CE';

/** The banner's picture over the whole screen; every tap enrols and follows the banner's link. */
export function PromoDetailsContent({ slider }: { readonly slider: SliderEntity }) {
  // Applied twice, as padding above the picture and in the back button's top, because the parent's
  // padding does not move an absolutely positioned child.
  const insets = useSafeAreaInsets();
  // Stretched over the whole area, whatever the picture's proportions.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const survey = useBloc(PrimeSurveyBloc);
  const launch = useLaunchDynamicUrl();
  // The enrolment event carries no id: the bloc uses the one it got from SurveyStatusFetched when
  // the page created it. The link is launched without waiting for the enrolment's answer.
  const onTap = () => {
    survey.add(new SurveyEnrollRequested());
    launch(slider.url ?? '');
  };
  return (
    <View testID="promo-details" style={[styles.fill, { paddingTop: insets.top }]}>
      <Pressable
        testID="promo-picture"
        accessibilityRole="button"
        style={styles.fill}
        onPress={onTap}
        onLayout={(event) => setSize(event.nativeEvent.layout)}
      >
        <AppImageWidget
          path={slider.pageImage ?? ''}
          width={size.width}
          height={size.height}
          fit="fill"
        />
      </Pressable>
      <View style={[styles.back, { top: insets.top + 8 }]}>
        <AppBackButton color={AppColors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  back: { position: 'absolute', start: 8 },
});
