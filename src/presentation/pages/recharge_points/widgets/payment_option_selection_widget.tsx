/*
 * Shows a titled, sideways scrolling row of payment cards and hands the pressed option to the
 * caller. The exported component settles which options to offer, from the caller or from the
 * member's country, and the inner strip only draws them. No selection is kept here: a press goes
 * out through `onSelected`, and the highlight moves when the caller passes a new `selectedOption`.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { PaymentOption } from '@/core/enums/payment_option';

import { useUserCountry } from '@/presentation/utils/member_country/use_user_country';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { insetsSymmetric } from '@/presentation/themes/insets';
import { h, sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppSelectionToggle } from '@/presentation/widgets/app_selection_toggle';

export interface PaymentOptionSelectionWidgetProps {
  readonly onSelected: (option: PaymentOption) => void;
  /**
   * Compared by identity with the items of the list, so it must be the same `PaymentOption`
   * object. With null or nothing passed, no card is highlighted.
   */
  readonly selectedOption?: PaymentOption | null;
  /** The options to offer; by default those of the member's country. */
  readonly options?: readonly PaymentOption[];
}

/** A horizontal strip of payment options, as the donation page offers them. */
export function PaymentOptionSelectionWidget(props: PaymentOptionSelectionWidgetProps) {
  // Read even when the caller gives its own options, because a hook must run on each render in the
  // same order.
  const country = useUserCountry();
  // `??` falls back only on null or undefined. An empty list from the caller stays empty and
  // leaves just the heading.
  const options = props.options ?? PaymentOption.getLocalizedPaymentMethods(country);
  // `options` comes after the spread so that the settled list replaces an undefined one in
  // `props`.
  return <OptionsStrip {...props} options={options} />;
}

/**
 * The intersection makes `options` required here, so the strip needs no fallback of its own.
 */
function OptionsStrip({
  onSelected,
  selectedOption,
  options,
}: PaymentOptionSelectionWidgetProps & { readonly options: readonly PaymentOption[] }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // `renderItem` is a new function on each render, which makes the list redraw its rows when only
  // `selectedOption` changes. If it were memoised, the selection would have to be a dependency or
  // go in `extraData`.
  return (
    <View testID="payment-option-selection-widget" style={styles.section}>
      <Text style={text.titleSmall}>{strings.selectPaymentOption}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        data={options}
        keyExtractor={(option) => option.name}
        renderItem={({ item }) => (
          <AppSelectionToggle
            testID={`payment-option-card-${item.name}`}
            value={item}
            isSelected={item === selectedOption}
            onSelected={onSelected}
            width={w(130)}
            height={h(110)}
            radius={12}
            contentPadding={insetsSymmetric({ horizontal: w(8), vertical: h(10) })}
          >
            <View style={styles.card}>
              <AppImageWidget path={item.icon} height={h(25)} width={w(60)} fit="contain" />
              <Text numberOfLines={2} style={[text.bodySmall, styles.title]}>
                {item.title(strings)}
              </Text>
            </View>
          </AppSelectionToggle>
        )}
      />
    </View>
  );
}

/**
 * `flexGrow: 0` stops the horizontal list from stretching down the column, since a scroll view
 * grows by default.
 */
const styles = StyleSheet.create({
  section: { gap: h(10) },
  strip: { height: h(105), flexGrow: 0 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: h(8) },
  title: { fontSize: sp(12), textAlign: 'center' },
});
