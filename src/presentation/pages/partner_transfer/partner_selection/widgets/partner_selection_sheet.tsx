/*
 * Shows the partner programs as a scrolling list inside a bottom sheet and turns a tap into
 * navigation. The rows come from the selection bloc's state through `BaseBlocConsumer`, while the
 * handle and title stand outside it and stay visible whatever the load brings. A tap closes the
 * sheet, logs the choice and opens the partner's page, in that order. The bloc and the navigator
 * must be provided above the sheet, since it is shown over the whole app.
 */
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { di } from '@/di/di';
import type { PartnerEntity } from '@/domain/entities/transfer/partner_entity';
import { useBloc } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppColors } from '@/presentation/themes/app_colors';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { h, r, w } from '@/presentation/themes/sizes';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';
import { PartnerSelectionBloc } from '../bloc/partner_selection_bloc';

/** The partner programs to transfer points to; a row opens that partner's transfer page. */
export function PartnerSelectionSheet() {
  const strings = useAppStrings();
  const text = useTextTheme();
  const { cardColor } = useAppTheme();
  // Follows the window, so a rotation gives the sheet a new height.
  const screen = useWindowDimensions();
  const bloc = useBloc(PartnerSelectionBloc);
  const navigator = useAppNavigator();
  const pop = useSafePop();

  const onSelected = (partner: PartnerEntity) => {
    // Closes the sheet before navigating, so that the pop cannot hit the page about to open.
    pop();
    // The page and the analytics take the id as text: 3 becomes "3", and a missing id becomes an
    // empty string instead of "null".
    const id = partner.id === null ? '' : String(partner.id);
    // Not awaited, so logging does not hold up the navigation.
    void di.get(AnalyticsEventsManagerToken).logPartnerSelected(id, partner.walletName ?? '');
    void navigator.toPartnerTransferPage(id);
  };

  // The height is a fixed share of the window: 850 gives 500. The flexible body takes what the
  // handle and title leave, which bounds the list and lets it scroll. Row keys join id and index,
  // so partners with a missing or repeated id still get distinct keys. Until a list exists an
  // empty array is passed, and missing texts are drawn as empty strings.
  return (
    <View
      testID="partner-selection-sheet"
      style={[
        styles.card,
        {
          height: screen.height / 1.7,
          backgroundColor: cardColor,
          borderTopLeftRadius: r(20),
          borderTopRightRadius: r(20),
        },
      ]}
    >
      <View style={[styles.handle, { marginVertical: h(10) }]} />
      <Text style={[text.titleMedium, { paddingHorizontal: w(20), marginBottom: h(12) }]}>
        {strings.selectTransferMethod}
      </Text>
      <View style={styles.body}>
        <BaseBlocConsumer
          bloc={bloc}
          builder={(state) => (
            <FlatList
              data={state.partnersList ?? []}
              keyExtractor={(partner, index) => `${partner.id ?? ''}:${index}`}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <Pressable
                  testID={`partner-row:${item.id ?? ''}`}
                  accessibilityRole="button"
                  onPress={() => onSelected(item)}
                  style={[styles.row, { paddingHorizontal: w(20), paddingVertical: h(12) }]}
                >
                  <RetailerLogo path={item.logo ?? ''} size={h(44)} />
                  <View style={[styles.texts, { marginStart: w(12) }]}>
                    <Text style={text.titleSmall}>
                      {strings.transferVia(item.walletName ?? '')}
                    </Text>
                    <Text
                      numberOfLines={2}
                      ellipsizeMode="tail"
                      style={[text.bodySmall, styles.grey]}
                    >
                      {item.description ?? ''}
                    </Text>
                  </View>
                </Pressable>
              )}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * Drawn by the list between rows only, so there is no line above the first or below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Holds the values that need neither the theme nor the size helpers; those that do are set inline
 * during render.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.greyLight,
  },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  grey: { color: AppColors.grey },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.greyLight },
});
