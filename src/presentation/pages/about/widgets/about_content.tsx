/*
 * Draws the about text and, once known, the installed version below it. The state comes from
 * `AboutBloc` through `BaseBlocConsumer`, so an `AboutBloc` has to be provided higher in the tree.
 * The version line stands outside the scroll view and stays in place while the text scrolls. It
 * depends on `appVersion` alone, not on the status: while the value is undefined the line is left
 * out, so no label appears without a number.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { AboutBloc } from '../bloc/about_bloc';
import { AboutUsItem } from './about_us_item';

/** What the service is, and the installed version at the bottom. */
export function AboutContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  return (
    <BaseBlocConsumer
      bloc={AboutBloc}
      builder={(state) => (
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content}>
            <AboutUsItem title={strings.aboutQuarvel} body={strings.aboutQuarvelBody} />
          </ScrollView>
          {state.appVersion !== undefined && (
            <Text style={[text.bodySmall, styles.version]}>
              {`${strings.appVersion}: ${state.appVersion}`}
            </Text>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  version: { textAlign: 'center', paddingVertical: 24 },
});
