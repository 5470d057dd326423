import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { di } from '@/di/di';
import { LazyBlocProvider, useBloc } from '@/lib/bloc';

import { PrimeSurveyBloc, PrimeSurveyBlocToken } from './bloc/prime_survey_bloc';
import { SurveyStatusFetched } from './bloc/prime_survey_event';
import { PrimeTeaserContent } from './widgets/prime_teaser_content';

/** Logs the opening and reads the stored enrolment once the page is on screen. */
function SurveyStatusRead({ sliderId }: { readonly sliderId: string }) {
  const bloc = useBloc(PrimeSurveyBloc);
  useEffect(() => {
    bloc.add(new SurveyStatusFetched(sliderId));
  }, [bloc, sliderId]);
  return null;
}

/** "/quarvelPrime/:id": the premium membership teaser for the slider that advertised it. */
export function PrimeTeaserPage({ id }: { readonly id: string }) {
  return (
    <LazyBlocProvider type={PrimeSurveyBloc} create={() => di.get(PrimeSurveyBlocToken)} owned>
      <View testID="prime-teaser-page" style={styles.fill}>
        <SurveyStatusRead sliderId={id} />
        <PrimeTeaserContent />
      </View>
    </LazyBlocProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
