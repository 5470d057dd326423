/*
 * Renders a titled row of three card logos, in the fixed order Mastercard, Visa, mada. The title
 * comes from the localized strings and each logo from its network's own icon path, so another
 * network needs only one more entry in the inline array.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PaymentNetworks } from '@/core/enums/payment_networks';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

/** The card networks the card option accepts. */
export function SupportedNetworksSectionWidget() {
  const strings = useAppStrings();
  const text = useTextTheme();
  return (
    <View testID="supported-networks" style={styles.section}>
      <Text style={text.titleSmall}>{strings.supportedCards}</Text>
      <View style={styles.row}>
        {[PaymentNetworks.mastercard, PaymentNetworks.visa, PaymentNetworks.mada].map((network) => (
          <AppImageWidget key={network.name} path={network.icon} width={w(50)} height={h(40)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The network name serves as the React key above, so two entries must not share one.
 */
const styles = StyleSheet.create({
  section: { gap: h(10) },
  row: { flexDirection: 'row', gap: w(12), alignItems: 'center' },
});
