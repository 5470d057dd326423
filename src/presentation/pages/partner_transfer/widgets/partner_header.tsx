/*
 * Lays out a partner's texts beside its logo from the entity alone, with no bloc. Missing fields
 * become empty strings, so a partner with gaps still renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PartnerEntity } from '@/domain/entities/transfer/partner_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { RetailerLogo } from '@/presentation/widgets/retailer_logo';

/** The partner's name and description, its logo at the end of the row. */
export function PartnerHeader({ partner }: { readonly partner: PartnerEntity }) {
  const text = useTextTheme();
  return (
    <View testID="partner-header" style={styles.row}>
      <View style={[styles.texts, { marginEnd: w(12) }]}>
        <Text style={text.titleLarge}>{partner.walletName ?? ''}</Text>
        <Text style={[text.bodyMedium, styles.grey, { marginTop: h(4) }]}>
          {partner.description ?? ''}
        </Text>
      </View>
      <RetailerLogo path={partner.logo ?? ''} size={h(56)} />
    </View>
  );
}

/**
 * The texts take the width the logo leaves, so a long description wraps inside its column and does
 * not push the logo off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  grey: { color: AppColors.grey },
});
