import { StyleSheet, Text } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { sp } from '@/presentation/themes/sizes';
import { ClipboardBloc } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import { ClipboardTextUpdated } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_event';

export interface PaymentResultNumberTextProps {
  /** A purchase's reference ("Transaction number") or a failure's code ("Error code"). */
  readonly isSuccess: boolean;
  readonly number: string;
}

/** One centred line, "label: number"; a long press on the number copies it. */
export function PaymentResultNumberText({ isSuccess, number }: PaymentResultNumberTextProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const clipboard = useBloc(ClipboardBloc);
  const label = isSuccess ? strings.walletTransactionNumber : strings.paymentErrorCode;
  return (
    <Text
      testID="payment-result-number"
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={10 / 14}
      style={[text.bodyMedium, styles.line]}
    >
      {`${label}: `}
      <Text
        testID="payment-result-number-value"
        suppressHighlighting
        // A text's long press fires after the standard 500 ms.
        onLongPress={() => {
          clipboard.add(new ClipboardTextUpdated(number));
        }}
        style={{ color: theme.primaryColor }}
      >
        {number}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center', fontSize: sp(14) } });
