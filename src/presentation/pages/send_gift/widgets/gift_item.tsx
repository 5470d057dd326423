/*
 * Draws a gift as a card with two main press areas: the card selects the gift in
 * `ReceivedGiftsBloc`, and the strip below opens its cover or message through the gifts handler.
 * Sent gifts also get a share link. The card keeps no state of its own: whether it is selected
 * comes in as a prop, so a press shows only once the parent renders it again.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions/string_extensions';
import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';
import { useBloc } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppColors } from '@/presentation/themes/app_colors';
import { withOpacity } from '@/presentation/themes/colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { OutwardArrowIcon } from '@/presentation/widgets/outward_arrow_icon';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';
import { ReceivedGiftsBloc } from '../blocs/received_gifts/received_gifts_bloc';
import { SelectedGiftChanged } from '../blocs/received_gifts/received_gifts_event';
import { GiftsTypes } from '../enums/gifts_types';
import { useGiftsHandler } from '../handlers/gifts_handler_mixin';
import { useShareGift } from '../shared/share_gift_mixin';

export interface GiftItemProps {
  /**
   * Decides whether the share link is shown and is handed to the dialogs, which word the other
   * member's line by it.
   */
  readonly type: GiftsTypes;
  readonly gift: GiftEntity;
  /**
   * Changes only the border and the accessibility state; presses behave the same either way.
   */
  readonly isSelected: boolean;
  /** Runs after the gift's cover or message was opened. */
  readonly onOpen?: () => void;
}

/** One gift card: the voucher on top, the other member and the message strip below. */
export function GiftItem({ type, gift, isSelected, onOpen }: GiftItemProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  // The card must be rendered below a provider of this bloc, whichever list it belongs to.
  const received = useBloc(ReceivedGiftsBloc);
  const handler = useGiftsHandler();
  // Points at the card's inner view, so the share sheet is placed by the whole card and not by the
  // small link. It is measured when the link is pressed.
  const anchor = useRef<View>(null);
  const shareGift = useShareGift(anchor);
  // Must match the handler's own test, which takes the cover first and then the message. If it
  // were true for a gift the handler skips, `onOpen` would run with no dialog shown.
  const canOpen = Boolean(gift.giftCardImage || gift.message);

  // The share link and the strip are pressables inside the card's pressable. The innermost one
  // takes the touch, so pressing them does not also run the card's handler. The strip's name line
  // uses the phone number when the name is null or empty, and its message line is left out when
  // there is no message.
  return (
    <Pressable
      testID={`gift-item-${gift.id ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => received.add(new SelectedGiftChanged(gift))}
    >
      <View
        ref={anchor}
        style={[
          styles.card,
          { backgroundColor: theme.cardColor, borderRadius: r(12), padding: w(12), gap: h(10) },
          isSelected ? { borderColor: theme.primaryColor, borderWidth: 1 } : styles.noBorder,
        ]}
      >
        <View style={[styles.row, { gap: w(10) }]}>
          <RetailerLogo path={gift.logo ?? ''} size={h(40)} />
          <View style={styles.fill}>
            <Text numberOfLines={2} style={text.titleSmall}>
              {safeString(gift.title, strings)}
            </Text>
            {type === GiftsTypes.sentGifts ? (
              <Pressable
                testID={`gift-share-${gift.id ?? ''}`}
                accessibilityRole="link"
                onPress={() =>
                  void shareGift(
                    safeString(gift.title, strings),
                    safeString(gift.retailerName, strings),
                  )
                }
              >
                <Text style={[text.labelSmall, styles.share]}>{strings.giftShare}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <Pressable
          testID={`gift-strip-${gift.id ?? ''}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canOpen }}
          onPress={() => {
            // A strip with nothing to open counts as a tap on the card.
            if (!canOpen) {
              // Sent from here because the strip takes the touch and the card's own `onPress` does
              // not run.
              received.add(new SelectedGiftChanged(gift));
              // Leaves before `onOpen`, so a caller that counts views gets none for a gift with
              // nothing to show.
              return;
            }
            // Opens the cover if there is one, otherwise the message. The gift is not selected on
            // this path.
            handler.onShowGiftMessage(gift, type);
            onOpen?.();
          }}
          style={[styles.strip, { borderRadius: r(10), padding: w(10), gap: w(8) }]}
        >
          <AppImageWidget path="assets/icons/user_edit_icon.svg" width={r(20)} height={r(20)} />
          <View style={[styles.fill, { gap: h(2) }]}>
            <View style={[styles.row, { gap: w(6) }]}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[text.labelLarge, styles.fill]}>
                {gift.userName || gift.phone || ''}
              </Text>
              <Text style={[text.labelSmall, { color: AppColors.grey }]}>
                {gift.createdAt ?? ''}
              </Text>
            </View>
            {gift.message ? (
              <Text numberOfLines={1} ellipsizeMode="tail" style={text.bodySmall}>
                {gift.message}
              </Text>
            ) : null}
          </View>
          <OutwardArrowIcon />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `noBorder` still has a border, 1 wide and transparent. It matches the width of the selected
 * border, so selecting a card changes its colour without shifting its content. `fill` lets the
 * texts take the width left beside the logo, date and arrow, so long names are cut instead of
 * pushing those out.
 */
const styles = StyleSheet.create({
  card: {
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 6, color: withOpacity('#000000', 0.08) }],
  },
  noBorder: { borderWidth: 1, borderColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  share: { color: AppColors.grey, textDecorationLine: 'underline', marginTop: 4 },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F6F7FB' },
});
