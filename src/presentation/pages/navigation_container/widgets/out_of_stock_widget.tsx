/*
 * Draws a small themed pill with an icon and, when the retailer has one, its alert message. It
 * does not check the stock itself: RetailerItemInfoCard decides that and mounts the pill in its
 * dimmed layer. A null or empty message leaves the icon alone, which happens when the voucher
 * count is 0 and no notice is set. The icon is hidden from accessibility, so only the message is
 * read out.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';

import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { sp, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

/** The pill over a retailer picture that has nothing left to sell, with the retailer's notice. */
export function OutOfStockWidget({ retailer }: { readonly retailer: RetailerEntity }) {
  const theme = useAppTheme();
  return (
    <View
      testID="out-of-stock"
      style={[styles.pill, { backgroundColor: theme.colorScheme.surface }]}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <AppImageWidget
          path="assets/icons/no_vouchers_icon.svg"
          width={w(14)}
          height={w(14)}
          color={theme.iconColor}
        />
      </View>
      {retailer.alertMessage ? (
        <Text style={[styles.text, { color: theme.colorScheme.onSurface }]}>
          {retailer.alertMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Centring the pill on itself keeps it as wide as its content instead of stretching across a
 * column parent.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(4),
    borderRadius: 9999,
    paddingHorizontal: w(8),
    paddingVertical: w(3),
    marginTop: w(6),
    alignSelf: 'center',
  },
  text: { fontSize: sp(10), textAlign: 'center' },
});
