/*
 * Shows one transaction in a sheet, adding expiry lines fetched through a bloc of its own. The
 * outer component creates the bloc and, for a plus transaction, queues the fetch right there; the
 * consumer then draws the column from each state, or the error in its place if the fetch fails.
 * Apart from the expiry lines, the column's data comes from the transaction passed in, so it needs
 * no answer for those. Sibling helpers format amount, date and expiry, while the transaction type
 * supplies the icon, the button label and the tap action.
 */
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions';
import { TransactionType } from '@/core/enums/transaction_type';
import { di } from '@/di/di';
import type { PointExpirationEntity } from '@/domain/entities/transactions/point_expiration_entity';
import type { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';
import { BlocProvider } from '@/lib/bloc';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppLocale, useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { useTransactionSheetNavigator } from '@/presentation/utils/app_services/use_transaction_sheet_navigator';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';

import {
  TransactionDetailsBloc,
  TransactionDetailsBlocToken,
} from '../bloc/transaction_details_bloc/transaction_details_bloc';
import { TransactionDetailsFetched } from '../bloc/transaction_details_bloc/transaction_details_event';
import { pointExpirationText } from './point_expiration_text';
import { transactionAmount } from './transaction_amount';
import { transactionDateText } from './transaction_date_text';

/** One transaction in full; for received points also when they expire. */
export function TransactionDetailsBottomSheet({
  transaction,
}: {
  readonly transaction: TransactionEntity;
}) {
  // Decides both whether expiries are requested and whether they are passed on. For other types
  // the bloc gets no event, and the column is drawn from its starting state.
  const plus = transaction.type === TransactionType.plus;
  return (
    <BlocProvider
      create={() => {
        // The fetch is queued while the bloc is being created, which ties the request to the
        // bloc's start and not to each drawing of the column.
        const bloc = di.get(TransactionDetailsBlocToken);
        if (plus) bloc.add(new TransactionDetailsFetched(transaction.id ?? ''));
        return bloc;
      }}
    >
      <View
        testID="transaction-details-sheet"
        style={[styles.sheet, { maxHeight: Dimensions.get('window').height * 0.75 }]}
      >
        <View style={styles.close}>
          <CloseIconButton />
        </View>
        <BaseBlocConsumer
          bloc={TransactionDetailsBloc}
          builder={(state) => (
            <DetailsColumn
              transaction={transaction}
              expirations={plus ? state.pointExpirations : []}
            />
          )}
        />
      </View>
    </BlocProvider>
  );
}

/**
 * Scrolls inside the sheet, whose height is capped at three quarters of the window, so long notes
 * or many expiries stay reachable. On an 800-point window the cap is 600.
 */
function DetailsColumn({
  transaction,
  expirations,
}: {
  transaction: TransactionEntity;
  expirations: readonly PointExpirationEntity[];
}) {
  const strings = useAppStrings();
  const { languageCode } = useAppLocale();
  const text = useTextTheme();
  // Hooks can't be called from a tap handler, so the navigator is taken here and handed to the
  // type when the button is pressed. The type picks the target: purchases for minus, gifts for
  // gift, the home page for plus.
  const sheetNavigator = useTransactionSheetNavigator();
  // Selects the large picture and the colour of the name; the amount brings its own colour from
  // the helper, which makes the same comparison with plus.
  const plus = transaction.type === TransactionType.plus;
  // For 1500 points a minus or gift gives "-1,500 Points" in the error colour, and a plus gives
  // the figure unsigned in the primary colour.
  const amount = transactionAmount(transaction, strings.points);
  return (
    <ScrollView contentContainerStyle={{ gap: h(12) }}>
      <View style={styles.centre}>
        <AppImageWidget
          path={
            plus
              ? 'assets/imgs/transaction_in_placeholder.svg'
              : 'assets/imgs/transaction_out_placeholder.svg'
          }
          width={w(120)}
        />
      </View>
      <View style={styles.row}>
        <AppImageWidget path={transaction.type.icon} width={r(36)} />
        <View style={styles.fill}>
          <Text numberOfLines={1} style={[text.titleSmall, !plus && { color: AppColors.error }]}>
            {safeString(transaction.name, strings)}
          </Text>
          <Text style={text.labelSmall}>
            {`${strings.walletTransactionNumber}: ${transaction.id ?? ''}`}
          </Text>
        </View>
        <Text testID="details-amount" style={[text.titleSmall, { color: amount.color }]}>
          {amount.text}
        </Text>
      </View>
      <Divider />
      <Section icon="assets/icons/invoices_total.svg" title={strings.walletTransactionDetails}>
        <Text style={text.bodyMedium}>{safeString(transaction.notes, strings)}</Text>
      </Section>
      <Divider />
      <View style={styles.row}>
        <AppImageWidget path="assets/icons/calendar_icon.svg" width={r(24)} />
        <Text style={[text.titleSmall, styles.fill]}>{strings.walletTransactionTime}</Text>
        <Text style={[text.labelSmall, { writingDirection: 'ltr' }]}>
          {transactionDateText(transaction.createdAt, languageCode)}
        </Text>
      </View>
      {plus && expirations.length > 0 && (
        <>
          <Divider />
          <Section icon="assets/icons/calendar_icon.svg" title={strings.walletExpirationDate}>
            {expirations.map((expiration, index) => {
              // The language affects the order of the date: 05/11/2025 reads 05.11.2025 in English
              // and 2025.11.05 in Arabic.
              const line = pointExpirationText(
                expiration,
                strings.walletPointsExpiresIn,
                languageCode,
              );
              // The date is nested in the same Text, so both parts wrap as one sentence in two
              // styles. The index is enough as a key because these lines keep no state of their
              // own.
              return (
                <Text key={index} testID="point-expiration" style={text.bodyMedium}>
                  {line.lead}
                  <Text style={text.labelSmall}>{line.date}</Text>
                </Text>
              );
            })}
          </Section>
        </>
      )}
      <AppButton
        testID="details-button"
        label={transaction.type.bottomSheetButtonText(strings)}
        width="100%"
        onTap={() => transaction.type.onBottomSheetButtonTap(sheetNavigator)}
      />
    </ScrollView>
  );
}

/**
 * Sets an icon beside a title with its content below. The inner column takes the width left by the
 * icon, so long notes wrap next to it and not under it.
 */
function Section({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  const text = useTextTheme();
  return (
    <View style={styles.row}>
      <AppImageWidget path={icon} width={r(24)} />
      <View style={styles.fill}>
        <Text style={text.titleSmall}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * A hairline is the thinnest line the platform draws, so its thickness depends on the screen's
 * pixel density.
 */
function Divider() {
  const { borderColor } = useThemeColors();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: borderColor }} />;
}

/**
 * In the name row, fill takes the width between icon and amount, so a long name is cut to one line
 * and doesn't push the amount out of the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    borderTopLeftRadius: r(20),
    borderTopRightRadius: r(20),
    backgroundColor: AppColors.white,
    padding: r(15),
  },
  close: { alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  fill: { flex: 1 },
});
