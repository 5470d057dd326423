/*
 * Shows what an offer costs and how it is used, and leaves the unlocking to
 * RetailerDetailsActivationButton in the footer. The texts come from the retailer and offer props,
 * the balance from the app-wide user holder, and the selection from RetailerDetailsBloc. The
 * footer button judges affordability by the bloc's selected promotion, while the cost shown here
 * is taken from the offer prop, so the caller must pass the offer that is selected for the two to
 * agree. The sheet has to sit under a provider of that bloc.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OfferTypes, RetailerTypes } from '@/core/enums';
import { toCommaSeparatedFormat } from '@/core/extensions/num_extensions';
import { safeString } from '@/core/extensions/string_extensions';
import type { OfferEntity } from '@/domain/entities/retailer/offer_entity';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';
import { RetailerTypeLabel } from '@/presentation/pages/home/widgets/retailer_type_label';
import { RetailerDetailsBloc } from '../../bloc/retailer_details_bloc';
import { RetailerDetailsActivationButton } from './retailer_details_activation_button';
import { SpendSheetFrame } from './spend_sheet_frame';

/**
 * Colour of a cost that the balance covers, equality included: 500 points against a balance of 500
 * is purple, 501 is red.
 */
export const AFFORDABLE_PURPLE = '#755BD8';
export const UNAFFORDABLE_RED = '#DD4A48';

/** Confirms unlocking an offer: its cost against the balance, the retailer and how to use it. */
export function OfferBottomSheet({
  retailer,
  offer,
}: {
  /**
   * Supplies the name, the logo, the online label and the voucher or discount tag; it has no part
   * in the cost.
   */
  readonly retailer: RetailerEntity;
  readonly offer: OfferEntity;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const user = useBlocState(useAppHolder('user'));
  // With no promotion selected the usage section is left out, and the footer button renders
  // nothing either, so the sheet is then purely informative.
  const page = useBlocState(useBloc(RetailerDetailsBloc));
  // Local to this sheet: the steps start folded whenever it is mounted, and nothing outside can
  // open them.
  const [usageOpen, setUsageOpen] = useState(false);
  // A missing profile or balance counts as 0 points, so any positive cost then shows in red.
  const balance = user.userProfile?.pointsBalance ?? 0;
  // An offer without points counts as costing 0. Against a balance of 0 the test 0 > 0 is false,
  // so it still shows in purple.
  const cost = offer.points ?? 0;
  const isVoucher = retailer.type === RetailerTypes.voucher;
  // Any type other than online gets the in-branch steps. The lines double as React keys when
  // listed, so the three texts of a set must differ from one another in each language.
  const usage =
    offer.type === OfferTypes.online
      ? [strings.usageVisitWebsite, strings.usageSelectProduct, strings.usageAddCoupon]
      : [strings.usageVisitBranch, strings.usageScanBarcode, strings.usageGiveCode];
  return (
    <SpendSheetFrame
      testID="offer-bottom-sheet"
      footer={<RetailerDetailsActivationButton isVoucher={false} />}
    >
      <Text style={[text.titleMedium, styles.center]}>{safeString(offer.title, strings)}</Text>
      <View style={{ height: h(12) }} />
      <View style={styles.row}>
        <AppImageWidget path="assets/icons/gift.svg" width={h(16)} height={h(16)} />
        <View style={{ width: w(6) }} />
        <Text style={[text.bodySmall, styles.shrink]}>
          {strings.redeem}{' '}
          <Text
            testID="offer-sheet-cost"
            style={{
              fontWeight: '700',
              color: cost > balance ? UNAFFORDABLE_RED : AFFORDABLE_PURPLE,
            }}
          >
            {toCommaSeparatedFormat(cost)}
          </Text>
          <Text style={styles.bold}>{` ${strings.points} `}</Text>
          {strings.fromYourBalance}
        </Text>
      </View>
      <View style={{ height: h(8) }} />
      <View style={styles.row}>
        <AppImageWidget
          path={isVoucher ? 'assets/icons/voucher_icon.svg' : 'assets/icons/discount_icon.svg'}
          width={w(12)}
          height={w(12)}
        />
        <View style={{ width: w(4) }} />
        <Text style={text.labelSmall}>{isVoucher ? strings.voucherTag : strings.discountTag}</Text>
        <Text style={{ marginHorizontal: w(6) }}>•</Text>
        <RetailerTypeLabel online={retailer.online} />
      </View>
      <View style={{ height: h(12) }} />
      <View style={styles.row}>
        <RetailerLogo path={retailer.logo ?? ''} size={h(36)} />
        <View style={{ width: w(8) }} />
        <Text style={text.titleSmall}>{retailer.name ?? ''}</Text>
      </View>
      {page.selectedPromotion !== null && (
        <View style={{ marginTop: h(12) }}>
          <Pressable
            testID="offer-sheet-usage"
            accessibilityRole="button"
            onPress={() => setUsageOpen((open) => !open)}
            style={styles.rowBetween}
          >
            <Text style={text.titleSmall}>{strings.usageSheetTitle}</Text>
            <Text>{usageOpen ? '▴' : '▾'}</Text>
          </Pressable>
          {usageOpen &&
            usage.map((line) => (
              <Text key={line} style={[text.bodySmall, { marginTop: h(4) }]}>{`- ${line}`}</Text>
            ))}
        </View>
      )}
    </SpendSheetFrame>
  );
}

/**
 * Children of a React Native row do not shrink by default; shrink lets the cost sentence wrap
 * beside the gift icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  bold: { fontWeight: '700' },
});
