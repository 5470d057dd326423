/*
 * Lists the three gift steps, shows a card with the retailer and the promotion's title and points,
 * and ends in a confirm button. Confirming closes the sheet and opens the gift cover selection
 * page with both entities packed into SendGiftArgs. The sheet holds no state and compares no
 * balance with the cost; it only passes on what it was given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toCommaSeparatedFormat } from '@/core/extensions/num_extensions';
import { safeString } from '@/core/extensions/string_extensions';
import type { PromotionEntity } from '@/domain/entities/retailer/promotion_entity';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';
import { SendGiftArgs } from '@/presentation/pages/send_gift/args/send_gift_args';
import { SpendSheetFrame } from './spend_sheet_frame';

const PURPLE = '#755BD8';

/** How a gift is sent, the voucher to send, and the way into the gift steps. */
export function SendAsGiftSheet({
  retailer,
  promotion,
}: {
  readonly retailer: RetailerEntity;
  /**
   * Missing points are shown as 0 on the card, while the entity itself travels on to the gift
   * pages unchanged.
   */
  readonly promotion: PromotionEntity;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const navigator = useAppNavigator();
  const pop = useSafePop();
  const _onConfirm = () => {
    // The sheet goes first, so that this pop cannot fall on the gift page opened next.
    pop();
    // The result is discarded with void: nothing here waits for the gift steps to end or learns
    // how they ended.
    void navigator.toGiftCoverSelectionPage(new SendGiftArgs(retailer, promotion));
  };
  return (
    <SpendSheetFrame testID="send-as-gift-sheet">
      <Text style={text.titleSmall}>{strings.howToSendAsGift}</Text>
      {[strings.giftStepRecipient, strings.giftStepConfirm, strings.giftStepReceive].map((line) => (
        <Text key={line} style={[text.bodySmall, { marginTop: h(4) }]}>
          {line}
        </Text>
      ))}
      <View style={[styles.card, { marginVertical: h(16), padding: w(12) }]}>
        <View style={styles.fill}>
          <Text numberOfLines={1} style={text.titleSmall}>
            {retailer.name ?? ''}
          </Text>
          <Text style={text.bodySmall}>
            {`${safeString(promotion.title, strings)} (${toCommaSeparatedFormat(promotion.points ?? 0)} ${strings.points})`}
          </Text>
        </View>
        <RetailerLogo path={retailer.logo ?? ''} size={h(40)} />
      </View>
      <AppButton
        testID="send-gift-confirm"
        label={strings.sendAsGift}
        color={PURPLE}
        height={h(50)}
        onTap={_onConfirm}
      />
      <View style={{ height: h(16) }} />
    </SpendSheetFrame>
  );
}

/**
 * fill takes the width that the logo leaves over, so a long retailer name is cut to one line
 * instead of pushing the logo out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E6E1F7',
    gap: 8,
  },
  fill: { flex: 1 },
});
