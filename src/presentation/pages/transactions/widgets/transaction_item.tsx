/*
 * Draws one transaction as a pressable row and reports a tap to its owner. It holds no state: the
 * texts are worked out from the transaction and the current language on each render, through the
 * same amount and date helpers as the details sheet, so both show the same figures. The type
 * supplies the icon, and missing names or notes go through safeString before they are drawn.
 */
import { safeString } from '@/core/extensions';
import type { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextTheme } from '@/presentation/extensions/theme_context';
import { useAppLocale, useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, sp, w } from '@/presentation/utils/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';

import { transactionAmount } from './transaction_amount';
import { transactionDateText } from './transaction_date_text';

export interface TransactionItemProps {
  readonly transaction: TransactionEntity;
  /** 0 on the wallet, 15 design units on the history page. */
  readonly horizontalPadding: number;
  /**
   * Receives the row's own transaction, so one handler can serve a whole list.
   */
  readonly onTap: (transaction: TransactionEntity) => void;
}

/** One history row: the direction mark, what it was, when, and the signed amount. */
export function TransactionItem({ transaction, horizontalPadding, onTap }: TransactionItemProps) {
  const strings = useAppStrings();
  // The language shapes the date text, but the date is laid out left to right in each language.
  const { languageCode } = useAppLocale();
  const text = useTextTheme();
  // Sign and colour come from one call and can't disagree: a gift of 250 reads "-250 Points" in
  // the error colour.
  const amount = transactionAmount(transaction, strings.points);
  return (
    <Pressable
      testID="transaction-item"
      accessibilityRole="button"
      onPress={() => onTap(transaction)}
      style={[styles.row, { paddingHorizontal: horizontalPadding }]}
    >
      <AppImageWidget path={transaction.type.icon} width={r(36)} />
      <View style={{ width: w(10) }} />
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text testID="transaction-name" numberOfLines={1} style={[text.bodyMedium, styles.name]}>
            {safeString(transaction.name, strings)}
          </Text>
          <Text numberOfLines={1} style={[text.bodyMedium, styles.dot]}>
            {' • '}
          </Text>
          <Text
            testID="transaction-notes"
            numberOfLines={1}
            style={[text.bodyMedium, styles.shrink]}
          >
            {safeString(transaction.notes, strings)}
          </Text>
        </View>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={9 / 12}
          style={[styles.date, { writingDirection: 'ltr' }]}
        >
          {transactionDateText(transaction.createdAt, languageCode)}
        </Text>
      </View>
      <View style={{ width: w(10) }} />
      <Text testID="transaction-amount" style={[text.titleSmall, { color: amount.color }]}>
        {amount.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(12) },
  middle: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  // The name keeps its whole width up to half the line; the notes take what is left, so a
  // short name is never cut for the notes' sake.
  name: { flexShrink: 0, maxWidth: '50%' },
  dot: { flexShrink: 0 },
  shrink: { flexShrink: 1 },
  date: { color: AppColors.grey, fontSize: sp(12), marginTop: h(4) },
});
