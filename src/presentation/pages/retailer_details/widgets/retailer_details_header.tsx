import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { safeString } from '@/core/extensions';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBlocState } from '@/lib/bloc';

import { useTextTheme } from '../../../extensions/theme_context';
import { useAppStrings } from '../../../locale/app_localization';
import { AppColors } from '../../../themes/app_colors';
import { useAppTheme } from '../../../themes/app_theme_scope';
import { h, r, w } from '../../../utils/sizes';
import { RetailerLogo } from '../../../widgets/retailer_logo';
import { RetailerDetailsBloc } from '../bloc/retailer_details_bloc';
import { RetailerDetailsCover } from './retailer_details_cover';

/** The expanded header: the cover and, near its bottom, the retailer's summary card. */
export function RetailerDetailsHeader() {
  const { retailer } = useBlocState(RetailerDetailsBloc);
  const screen = useWindowDimensions();
  return (
    <View testID="retailer-details-header" style={{ height: screen.height * 0.4 }}>
      <RetailerDetailsCover image={retailer.image} />
      <View style={[styles.summary, { top: h(200) - h(70) }]}>
        <RetailerSummaryCard retailer={retailer} />
      </View>
    </View>
  );
}

function RetailerSummaryCard({ retailer }: { readonly retailer: RetailerEntity }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  return (
    <View
      testID="retailer-summary-card"
      style={[
        styles.card,
        {
          backgroundColor: theme.cardColor,
          borderTopLeftRadius: r(16),
          borderTopRightRadius: r(16),
          padding: w(14),
        },
      ]}
    >
      <RetailerLogo path={retailer.logo ?? ''} size={w(50)} />
      <View style={{ width: w(10) }} />
      <View style={styles.texts}>
        <Text style={text.titleSmall} numberOfLines={1}>
          {safeString(retailer.name, strings)}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[text.labelSmall, { color: AppColors.grey }]}
        >
          {retailer.description ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { position: 'absolute', left: 0, right: 0 },
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
