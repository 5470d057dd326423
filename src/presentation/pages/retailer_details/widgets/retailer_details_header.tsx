/*
 * Draws the expanded header by laying a summary card with logo, name and description over the
 * cover. The retailer comes from the page's bloc, while the parent supplies just the space to
 * leave free at the bottom.
 */
import { StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBlocState } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { r, w } from '@/presentation/themes/sizes';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';
import { RetailerDetailsBloc } from '../bloc/retailer_details_bloc';
import { RetailerDetailsCover } from './retailer_details_cover';

export interface RetailerDetailsHeaderProps {
  /** What the pinned options card covers of the header's bottom. */
  readonly bottomInset: number;
}

/**
 * The expanded header: the cover and, near its bottom, the retailer's summary card, kept clear
 * of the options card pinned over the header's lowest part.
 */
export function RetailerDetailsHeader({ bottomInset }: RetailerDetailsHeaderProps) {
  // Reads the state by bloc class, so this must be rendered where that bloc is provided.
  const { retailer } = useBlocState(RetailerDetailsBloc);
  // The card comes after the cover and is absolute, so it is drawn over it. In a header of h(240)
  // with an inset of h(80), the card's lower edge lies h(160) from the top, still within the
  // h(200) cover.
  return (
    <View testID="retailer-details-header" style={styles.fill}>
      <RetailerDetailsCover image={retailer.image} />
      <View style={[styles.summary, { bottom: bottomInset }]}>
        <RetailerSummaryCard retailer={retailer} />
      </View>
    </View>
  );
}

function RetailerSummaryCard({ retailer }: { readonly retailer: RetailerEntity }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  // The text column takes the width left beside the logo, which gives the one-line texts a limit
  // to be cut at. A missing description leaves its line blank, while the name goes through
  // safeString.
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
  fill: { flex: 1 },
  summary: { position: 'absolute', left: 0, right: 0 },
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
