/*
 * Exercises the payment confirmation sheet by opening it through the bottom sheet helper instead
 * of rendering it directly. `open` mounts the kit with a clipboard whose writes land in one array
 * and a confirm callback that fills another, then hands both arrays to the test. The cases vary
 * the invoice, wallet or language and read the rows by test ID.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { PaymentOption } from '@/core/enums/payment_option';
import { AppClipboard } from '@/core/utils/app_clipboard';
import { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';
import { PaymentInvoiceEntity } from '@/domain/entities/payment/payment_invoice_entity';
import { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';
import { BlocProvider } from '@/lib/bloc';

import { AppHoldersProvider } from '@/presentation/base/state/app_holders';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { ClipboardBloc } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import { savedCard } from '@/presentation/pages/testing/saved_card_fixture';
import { PaymentConfirmationBottomSheet } from './payment_confirmation_bottom_sheet';

const rate = new RechargeRateEntity({
  currencyEn: 'SAR',
  currencyAr: 'ريال',
  conversionRate: 10,
  enableCashback: true,
  banner: null,
  paymentMethods: [],
});

const visa = savedCard();

/**
 * The defaults leave out the reference, so the sheet opens as an order under review. `fields` is
 * spread last, so a test overrides just what it is about.
 */
const invoice = (fields: Partial<ConstructorParameters<typeof PaymentInvoiceEntity>[0]> = {}) =>
  new PaymentInvoiceEntity({
    price: 1200,
    points: 12000,
    date: new Date(2026, 11, 26, 21, 5),
    paymentOption: PaymentOption.card,
    rechargeRate: rate,
    ...fields,
  });

/**
 * Draws nothing itself: the sheet needs a context that comes from a hook, so a component inside
 * the kit has to open it.
 */
function Opener(props: {
  invoice: PaymentInvoiceEntity;
  wallet?: CashbackWalletEntity;
  onConfirm: () => void;
}) {
  const context = useUiContext();
  // A new `props` object or context would run this again and open another sheet; `open` renders
  // the tree once.
  useEffect(() => {
    void showAppBottomSheet(
      <PaymentConfirmationBottomSheet
        paymentInvoice={props.invoice}
        cashbackWallet={props.wallet}
        onConfirm={props.onConfirm}
      />,
      context,
      { isDismissible: false },
    );
  }, [context, props]);
  return null;
}

async function open(
  shown: PaymentInvoiceEntity,
  {
    wallet,
    languageCode = 'en',
  }: { wallet?: CashbackWalletEntity; languageCode?: 'en' | 'ar' } = {},
) {
  // Both arrays are handed back live, so a copy or a confirmation made after `open` returns still
  // appears in them.
  const copied: string[] = [];
  const confirmed: number[] = [];
  const clipboard = new ClipboardBloc(
    new AppClipboard({ setText: async (text: string) => void copied.push(text) }),
  );
  const Kit = kitWrapper({ languageCode });
  const props = { invoice: shown, wallet, onConfirm: () => confirmed.push(1) };
  // Provider and holders get the same clipboard bloc, so a copy ends up in `copied` whichever of
  // them a widget reads.
  render(
    <BlocProvider value={clipboard}>
      <AppHoldersProvider holders={{ clipboard }}>
        <Kit>
          <Opener {...props} />
        </Kit>
      </AppHoldersProvider>
    </BlocProvider>,
  );
  // Lets pending promise work settle inside act before the first query.
  await act(async () => undefined);
  return { copied, confirmed };
}

/**
 * Joins the texts of a row with "|", its label included, which is why callers use `toContain`.
 * `flat` opens the arrays that JSX makes of children mixing literals and expressions.
 */
const rowText = (key: string) =>
  within(screen.getByTestId(`invoice-row-${key}`))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .join('|');

describe('PaymentConfirmationBottomSheet', () => {
  // The copy notice animates its tick: held, so no frame of it lands after the test.
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock, so the fake one does not reach tests outside this block.
  afterEach(() => jest.useRealTimers());

  it('reviews an order without a reference and confirms it', async () => {
    const { confirmed } = await open(invoice());
    expect(screen.getByText('Review and confirm order')).toBeTruthy();
    expect(screen.getByText('Please review your order before proceeding to payment')).toBeTruthy();
    // The time row belongs to a finished purchase, so an order without a reference must not have
    // it.
    expect(screen.queryByTestId('invoice-row-time')).toBeNull();
    expect(rowText('points')).toContain('12,000');
    expect(rowText('total')).toContain('1,200 SAR');
    // A new card shows the card option's own icon.
    expect(
      within(screen.getByTestId('invoice-row-option')).getByTestId(
        `svg:${PaymentOption.card.icon}`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Complete purchase'));
    // The callback pushes one entry per call, so a length of 1 also rules out a double
    // confirmation.
    expect(confirmed).toHaveLength(1);
  });

  it('is the invoice of a finished purchase once it has a reference, which copies', async () => {
    const { copied } = await open(invoice({ reference: 'REF-77' }));
    expect(screen.getByText('Purchase invoice')).toBeTruthy();
    // Month 11 is December because Date counts months from zero, and 21:05 reads as 9:05 PM.
    expect(rowText('time')).toContain('Dec 26, 9:05 PM');
    expect(screen.getByText('Buy again')).toBeTruthy();
    fireEvent(screen.getByTestId('payment-result-number-value'), 'longPress');
    // The clipboard write is asynchronous, so it gets a chance to finish before `copied` is read.
    await act(async () => undefined);
    expect(copied).toEqual(['REF-77']);
  });

  it.each([
    ['VISA', 'assets/icons/visa.svg'],
    ['mada', 'assets/icons/mada.svg'],
    ['AMEX', 'assets/icons/mastercard.svg'],
  ])(
    'a stored %s card shows its network and the number from its ninth character',
    async (network, logo) => {
      const card = savedCard({ paymentOption: network });
      await open(invoice({ savedCard: card }));
      const row = within(screen.getByTestId('invoice-row-option'));
      expect(row.getByTestId(`svg:${logo}`)).toBeTruthy();
      // The match is on the full text: four stars and four digits are all the row shows of the
      // number, whatever the network.
      expect(row.getByText('****1111')).toBeTruthy();
    },
  );

  it('shows the option icon, not a card, for an option without stored cards', async () => {
    // A stored card is passed with an option that takes none: the option decides, and the card is
    // ignored.
    await open(invoice({ paymentOption: PaymentOption.mokafaa, savedCard: visa }));
    const row = within(screen.getByTestId('invoice-row-option'));
    expect(row.getByTestId(`svg:${PaymentOption.mokafaa.icon}`)).toBeTruthy();
    expect(row.queryByText('****1111')).toBeNull();
  });

  it('lists the cashback wallet only when it has a picture, and writes Arabic', async () => {
    // The wallets built here can differ in their picture alone, the one field that decides whether
    // the row exists.
    const wallet = (imageUrl: string | null) =>
      new CashbackWalletEntity({
        wallet: 'quarvel',
        pointsRatio: 0.5,
        requireAuth: false,
        name: 'Quarvel',
        imageUrl,
        minimumAmount: 10,
        maximumCashbackPoints: 500,
      });
    // The language code selects the title and the currency name together, so the total ends in
    // `currencyAr` instead of SAR.
    await open(invoice(), { wallet: wallet(null), languageCode: 'ar' });
    expect(screen.queryByTestId('invoice-row-cashback')).toBeNull();
    expect(screen.getByText('مراجعة و تأكيد الطلب')).toBeTruthy();
    expect(rowText('total')).toContain('1,200 ريال');
  });

  it('lists a cashback wallet with a picture as extra points', async () => {
    await open(invoice(), {
      wallet: new CashbackWalletEntity({
        wallet: 'skyward',
        pointsRatio: 0.25,
        requireAuth: true,
        name: 'Skyward',
        imageUrl: 'assets/icons/visa.svg',
        minimumAmount: 50,
        maximumCashbackPoints: null,
      }),
    });
    // The value cell of this row is a picture, so its label is the text to look for.
    expect(rowText('cashback')).toContain('Extra points');
  });
});
