import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApplePaySheetToken } from '@/data/platform/apple_pay/apple_pay_sheet';
import { CardPaymentSdkToken } from '@/data/platform/card_payment/card_payment_sdk';
import {
  CardPaymentSheetPromptToken,
  type CardPaymentSheetPrompt,
  type CardSheetChoice,
  type CardSheetRequest,
} from '@/data/platform/card_payment/card_payment_sheet_prompt';
import { PublicIpLookupToken } from '@/data/platform/public_ip/public_ip_lookup';
import { standInControlsEnabled } from '@/data/platform/stand_in_controls';
import { platform } from '@/di/platform';

/**
 * Prefills the code field of each new form; the two buttons that send a code use it unless the
 * field is edited.
 */
const DEFAULT_DECLINE_CODE = '13006';

// The test card's mask between a left-to-right isolate and its end.
const CARD_MASK = '\u20664005 55•• •••• 0001\u2069';

type Language = 'ar' | 'en';
/**
 * Looked up by key and then by language, so an entry lacking either language is a type error where
 * `t` reads it.
 */
const TEXTS = {
  title: { en: 'Card payment (test provider)', ar: 'الدفع بالبطاقة (مزوّد تجريبي)' },
  savedCard: { en: 'Saved card', ar: 'بطاقة محفوظة' },
  // The mask is isolated left to right, so its groups keep their order in Arabic text.
  newCard: { en: `New card ${CARD_MASK}`, ar: `بطاقة جديدة ${CARD_MASK}` },
  production: { en: 'Production', ar: 'بيئة الإنتاج' },
  sandbox: { en: 'Sandbox', ar: 'بيئة الاختبار' },
  code: { en: 'Response code', ar: 'رمز الاستجابة' },
  pay: { en: 'Pay', ar: 'ادفع' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  decline: { en: 'Decline with the code', ar: 'رفض بالرمز' },
  failWithDetails: { en: 'Fail with the code', ar: 'فشل مع الرمز' },
  failWithoutDetails: { en: 'Fail without details', ar: 'فشل بلا تفاصيل' },
} as const;

/**
 * Null where no prompt is registered; the sheet then renders nothing instead of failing on the
 * lookup.
 */
function promptOrNull(): CardPaymentSheetPrompt | null {
  return platform.isRegistered(CardPaymentSheetPromptToken)
    ? platform.get(CardPaymentSheetPromptToken)
    : null;
}

// The payment stand-ins publish their controls when first built: build them at once, so a
// browser test can set them up before the first payment.
function publishPaymentStandIns(): void {
  // With the controls disabled nothing is built early. The checks below let a platform register
  // just some of the three services.
  if (!standInControlsEnabled()) return;
  if (platform.isRegistered(CardPaymentSdkToken)) platform.get(CardPaymentSdkToken);
  if (platform.isRegistered(ApplePaySheetToken)) platform.get(ApplePaySheetToken);
  if (platform.isRegistered(PublicIpLookupToken)) platform.get(PublicIpLookupToken);
}

/**
 * Reads the amount as hundredths: "10000" with SAR gives "100.00 SAR", and "5" gives "0.05 SAR".
 * Two decimals are used whatever the currency.
 */
function amountText(request: CardSheetRequest['request']): string {
  const minor = Number(request['amount']);
  // A missing or non-numeric amount turns into NaN and shows a dash, while null converts to 0 and
  // shows "0.00".
  const amount = Number.isFinite(minor) ? (minor / 100).toFixed(2) : '—';
  // Trimming removes the space left over when there is no currency.
  return `${amount} ${request['currency'] ?? ''}`.trim();
}

// Each payment gets its own form, so a code typed for one is not kept for the next.
const sheetIds = new WeakMap<CardSheetRequest, number>();
/**
 * Module-wide, so numbering carries on if the sheet is mounted again; the first request gets 1,
 * the second 2.
 */
let nextSheetId = 0;
/**
 * Identity decides, not content: two payments with equal fields are separate objects and get
 * separate ids. Asking again for the same object returns the same id, which keeps the form and its
 * typed code through redraws. The weak map does not keep finished requests in memory.
 */
function sheetId(sheet: CardSheetRequest): number {
  let id = sheetIds.get(sheet);
  if (id === undefined) {
    nextSheetId += 1;
    id = nextSheetId;
    sheetIds.set(sheet, id);
  }
  return id;
}

/**
 * The card SDK stand-in's payment screen, mounted once by the app root: it shows the payment
 * the SDK stand-in waits on and hands back what the member chose. It draws nothing while no
 * payment waits.
 */
export function CardPaymentStandInSheet() {
  // The initializer runs at mount only, so the prompt has to be registered before then; one
  // registered later goes unnoticed.
  const [prompt] = useState(promptOrNull);
  useEffect(publishPaymentStandIns, []);
  // Memoized because `useSyncExternalStore` subscribes anew whenever it receives a different
  // function.
  const subscribe = useCallback(
    (listener: () => void) => {
      // Hooks cannot be skipped, so a missing prompt gets an unsubscribe function that does
      // nothing.
      if (prompt === null) return () => undefined;
      const unsubscribe = prompt.subscribe(listener);
      return () => {
        unsubscribe();
      };
    },
    [prompt],
  );
  // The snapshot hands out the prompt's own object. Building a new one here would look like a
  // change at each check and make React render again without end.
  const open = useSyncExternalStore(subscribe, () => prompt?.open ?? null);
  // Stays below the hooks, so they run in the same order whether or not a payment is open.
  if (prompt === null || open === null) return null;
  return <OpenSheet key={sheetId(open)} prompt={prompt} open={open} />;
}

/**
 * Each way out ends in `choose`, including the system's close request, such as Android's back
 * button, which counts as a cancel. The waiting payment is therefore answered however the member
 * leaves the form.
 */
function OpenSheet({
  prompt,
  open,
}: {
  readonly prompt: CardPaymentSheetPrompt;
  readonly open: CardSheetRequest;
}) {
  // Lives as long as this form; the key set by the parent makes the next payment start from the
  // default again.
  const [code, setCode] = useState(DEFAULT_DECLINE_CODE);
  // Only "ar" selects Arabic; another value or a missing one falls back to English.
  const language: Language = open.request['language'] === 'ar' ? 'ar' : 'en';
  const t = (key: keyof typeof TEXTS) => TEXTS[key][language];
  const choose = (choice: CardSheetChoice) => prompt.choose(choice);
  // Null and undefined both mean a new card; with a token the saved-card line is shown instead of
  // the masked number.
  const saved = open.request['token_name'] !== null && open.request['token_name'] !== undefined;

  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => choose({ kind: 'cancel' })}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="card-sheet">
          <Text style={styles.title}>{t('title')}</Text>
          <Text style={styles.amount} testID="card-sheet-amount">
            {amountText(open.request)}
          </Text>
          <Text style={styles.line}>{saved ? t('savedCard') : t('newCard')}</Text>
          <Text style={styles.line} testID="card-sheet-environment">
            {open.production ? t('production') : t('sandbox')}
          </Text>
          <SheetButton
            label={t('pay')}
            testID="card-sheet-pay"
            onPress={() => choose({ kind: 'pay' })}
            primary
          />
          <SheetButton
            label={t('cancel')}
            testID="card-sheet-cancel"
            onPress={() => choose({ kind: 'cancel' })}
          />
          <Text style={styles.label}>{t('code')}</Text>
          <TextInput
            value={code}
            onChangeText={setCode}
            inputMode="numeric"
            maxLength={5}
            style={styles.input}
            testID="card-sheet-code"
            accessibilityLabel={t('code')}
          />
          <SheetButton
            label={t('decline')}
            testID="card-sheet-decline"
            onPress={() => choose({ kind: 'decline', code })}
          />
          <SheetButton
            label={t('failWithDetails')}
            testID="card-sheet-fail-details"
            onPress={() => choose({ kind: 'fail', details: { response_code: code } })}
          />
          <SheetButton
            label={t('failWithoutDetails')}
            testID="card-sheet-fail"
            onPress={() => choose({ kind: 'fail' })}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Its `primary` styles come after the base ones in each array, so they override just the colours
 * and leave the button's shape alone.
 */
function SheetButton({
  label,
  onPress,
  testID,
  primary = false,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
  readonly primary?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, primary && styles.primary]}
    >
      <Text style={[styles.buttonText, primary && styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to its bottom edge, where only the top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 8,
  },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  amount: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  line: { fontSize: 14, color: '#4B5563', textAlign: 'center' },
  label: { fontSize: 12, color: '#6B7280', marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
  },
  button: {
    borderWidth: 1,
    borderColor: '#1F2937',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primary: { backgroundColor: '#1F2937' },
  buttonText: { fontSize: 16, color: '#1F2937' },
  primaryText: { color: '#fff' },
});
