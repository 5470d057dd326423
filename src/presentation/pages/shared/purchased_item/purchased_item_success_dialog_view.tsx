/*
 * Shows a code the member owns as a ticket-shaped dialog together with confetti. The entity
 * decides the layout: the barcode block is chosen first, the ticket's height follows from that
 * choice, and optional parts such as the voucher image, the serial, the expiry date and the
 * provider's logo are drawn only when their value is non-empty. The code, parameter and serial
 * boxes leave the clipboard to one listener around the whole dialog, which carries the notice and
 * reports the copy to analytics. Nothing is kept in local state.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BarcodeDisplayType } from '@/domain/entities/retailer/barcode_display_type';
import type { UnblockingEntity } from '@/domain/entities/retailer/unblocking_entity';
import { di } from '@/di/di';

import type { ClipboardStateView } from '@/presentation/base/state/app_holders';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useIsDarkTheme, useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { withOpacity } from '@/presentation/themes/colors';
import { AppConfettiWidget } from '@/presentation/widgets/app_confetti_widget';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { BarcodeView } from '@/presentation/widgets/barcode/barcode_view';
import { ClipboardBlocListener } from '@/presentation/widgets/clipboard_bloc_listener';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';
import { DashedSeparator } from '@/presentation/widgets/dashed_separator';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';
import { TicketClipper } from '@/presentation/widgets/ticket_clipper';
import { CouponWidget } from './coupon_widget';

/**
 * Measured from the ticket's top edge, so the notches stay put when the height switches between
 * the plain and the barcode size.
 */
const NOTCH_FROM_TOP = 140;
/**
 * Height of a ticket without a barcode block. Content that needs more than this scrolls inside the
 * ticket.
 */
const PLAIN_HEIGHT = 345;
// The ticket's own sizes are layout units, not scaled: on a phone the whole ticket, down to the
// provider's logo, fits the 85 % of the screen a barcode gives it, in either language's font.
const PADDING = 12;
/**
 * Space between the blocks; the code boxes and the "your code is" line use half of it, 4.
 */
const ROW_GAP = 8;

/**
 * The entity supplies the code and its extras; title, name and logo come from the caller.
 */
export interface PurchasedItemSuccessDialogProps {
  readonly unblockingEntity: UnblockingEntity;
  /** The promotion's title, under the retailer's name. */
  readonly title: string;
  /** Absent: the entity's own retailer name. */
  readonly retailerName?: string | null;
  /**
   * Drawn in the round of the header at size 48; the provider's logo at the foot comes from the
   * entity instead.
   */
  readonly logo: string;
}

/** Which barcode block the ticket shows: a picture wins over a drawing; neither is possible. */
export function barcodeBlockOf(entity: UnblockingEntity): 'picture' | 'drawn' | 'none' {
  // Both conditions count: an entity set to imageUrl but with a null or empty URL is not a
  // picture, and since the next test asks for the text setting it ends as 'none', even if it has a
  // barcodeType.
  if (entity.barcodeStander === BarcodeDisplayType.imageUrl && entity.barcodeUrl) return 'picture';
  // The type is needed because BarcodeView receives it as typeName; a text entity without one
  // shows just the code box.
  if (entity.barcodeType && entity.barcodeStander === BarcodeDisplayType.text) return 'drawn';
  return 'none';
}

/** A code the member owns, as a ticket: the retailer, the barcode, the code and its extras. */
export function PurchasedItemSuccessDialog({
  unblockingEntity: entity,
  title,
  retailerName,
  logo,
}: PurchasedItemSuccessDialogProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const dark = useIsDarkTheme();
  const theme = useAppTheme();
  // The hook renders again when the window changes, so width and height below follow a rotation or
  // a split screen.
  const screen = useWindowDimensions();
  const pop = useSafePop();
  // Only null or undefined falls back to the entity's name. An empty string is kept, and then the
  // name line is left out.
  const name = retailerName ?? entity.retailerName;
  const block = barcodeBlockOf(entity);
  // On a screen 800 high a ticket with a barcode is 680 high, one without is 345.
  const height = block === 'none' ? PLAIN_HEIGHT : screen.height * 0.85;
  const width = screen.width - 50;
  // Images take an explicit width, so the padding on both sides is taken off here: a 400 wide
  // screen gives a 350 wide ticket and 326 for its content.
  const contentWidth = width - 2 * PADDING;
  // Background of the parameter and serial boxes, which sets them apart from the main code box;
  // that one passes no background.
  const tinted = dark ? withOpacity('#FAC333', 0.4) : withOpacity('#775CDB', 0.4);
  // Only the first parameter gets a box. It is undefined for a missing or empty list, and the box
  // is also skipped when its value is empty.
  const parameter = entity.parameters?.[0];

  // One listener for every box: one copy, whichever box, gives one notice and one event.
  const onCopied = (state: ClipboardStateView) => {
    // Other clipboard statuses pass through here too and must not be counted as a copy.
    if (state.status !== BlocStatus.success) return;
    const analytics = di.get(AnalyticsEventsManagerToken);
    // The event depends on barcodeType alone, not on the block shown: an entity with a type but no
    // picture or drawing still logs a voucher copy. The call is not awaited, so the dialog never
    // waits for analytics.
    void (entity.barcodeType
      ? analytics.logVoucherCodeCopied(title, name)
      : analytics.logOfferCodeCopied(title, name));
  };
  // Builds the label in front of a code, with a line height of one and a half times the font size:
  // 14 gives 21, also the result when the theme sets no size.
  const labelled = (label: string) => (
    <Text style={[text.labelMedium, { lineHeight: (text.labelMedium.fontSize ?? 14) * 1.5 }]}>
      {`${label}: `}
    </Text>
  );

  // The listener has to enclose all the code boxes, as each is told not to listen itself; turning
  // that on in a box would add a second reaction to the same copy. With box-none the full-size
  // centring view takes no touches of its own, while the ticket inside it still does.
  return (
    <ClipboardBlocListener message={strings.codeCopied} onCopied={onCopied}>
      <View style={styles.center} pointerEvents="box-none">
        <AppConfettiWidget />
        <TicketClipper
          notchCenterY={NOTCH_FROM_TOP}
          color={theme.cardColor}
          style={
            {
              width,
              height,
              borderRadius: 15,
              transitionProperty: 'height',
              transitionDuration: '200ms',
            } as object
          }
        >
          <ScrollView testID="purchased-item-dialog" contentContainerStyle={styles.content}>
            <View style={styles.closeRow}>
              <CloseIconButton onClose={() => pop()} />
            </View>
            {entity.voucherImage ? (
              <AppImageWidget
                path={entity.voucherImage}
                width={contentWidth}
                height={115}
                radius={10}
                fit="cover"
              />
            ) : null}
            <View style={styles.middle}>
              <RetailerLogo path={logo} size={48} />
            </View>
            {name ? (
              <Text numberOfLines={1} style={[text.titleSmall, styles.text]}>
                {name}
              </Text>
            ) : null}
            <Text style={[text.bodyMedium, styles.text]}>{title}</Text>
            <View style={{ marginVertical: ROW_GAP }}>
              <DashedSeparator dashWidth={6} color="#BDBDBD" />
            </View>
            {block === 'picture' && (
              <AppImageWidget
                path={entity.barcodeUrl ?? ''}
                width={contentWidth}
                height={70}
                fit="contain"
              />
            )}
            {block === 'drawn' && (
              <BarcodeView
                code={entity.code}
                typeName={entity.barcodeType ?? ''}
                height={125}
                color={theme.iconColor || '#000000'}
              />
            )}
            <View style={{ height: ROW_GAP }} />
            <Text style={[text.bodySmall, styles.text]}>{strings.copyCodeHint}</Text>
            <Text style={[text.bodyMedium, styles.text, { marginVertical: ROW_GAP / 2 }]}>
              {strings.yourCodeIs}
            </Text>
            <View style={{ gap: ROW_GAP / 2 }}>
              <CouponWidget
                code={entity.code}
                label={labelled(strings.codeLabel)}
                listensToClipboard={false}
              />
              {parameter?.value ? (
                <CouponWidget
                  code={parameter.value}
                  label={labelled(parameter.name ?? '')}
                  background={tinted}
                  listensToClipboard={false}
                />
              ) : null}
              {entity.serial ? (
                <CouponWidget
                  code={entity.serial}
                  label={labelled(strings.serialNumber)}
                  background={tinted}
                  listensToClipboard={false}
                />
              ) : null}
            </View>
            {entity.expiryDate ? (
              <View testID="ticket-expiry" style={[styles.expiry, { marginTop: ROW_GAP }]}>
                <AppImageWidget path="assets/icons/calendar_icon.svg" height={16} width={16} />
                <Text
                  style={[text.bodySmall, { color: '#9E9E9E' }]}
                >{` ${strings.expiresOn}: `}</Text>
                <Text style={text.bodySmall}>{entity.expiryDate}</Text>
              </View>
            ) : null}
            {entity.providerLogo ? (
              <View testID="ticket-provider-logo" style={[styles.middle, { marginTop: ROW_GAP }]}>
                <AppImageWidget path={entity.providerLogo} width={50} height={50} />
              </View>
            ) : null}
          </ScrollView>
        </TicketClipper>
      </View>
    </ClipboardBlocListener>
  );
}

/**
 * The content padding must stay the same PADDING that contentWidth subtracts, or the images no
 * longer fit between the edges.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: PADDING },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  middle: { alignItems: 'center' },
  text: { textAlign: 'center' },
  expiry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
