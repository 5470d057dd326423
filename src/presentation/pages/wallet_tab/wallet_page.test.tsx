/*
 * Tests the wallet page with a real TransactionsBloc whose use case is replaced by one that
 * records each request and leaves it open. show renders the page for a guest or a signed-in user
 * and by default answers the latest request, so a test describes the server's reply as an
 * argument. Later requests, such as a retry or a reload, stay open until the test answers them
 * through the requests list. Navigation calls are recorded by the page harness and compared by
 * name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { AuthenticationStatus } from '@/core/enums';
import { TransactionType } from '@/core/enums/transaction_type';
import { AppServerException, type AppException } from '@/core/errors';
import { di } from '@/di/di';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { FeatureFlagEntity } from '@/domain/entities/country/feature_flag_entity';
import { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';
import { TransactionsEntity } from '@/domain/entities/transactions/transactions_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import type { GetTransactionsUseCase } from '@/domain/usecases/transaction/get_transactions_use_case';
import type { TransactionsParams } from '@/domain/usecases/transaction/get_transactions_params';
import { renderPage, shellStandIns } from '@/presentation/pages/testing/render_page';
import { AppColors } from '@/presentation/themes/app_colors';

import {
  TransactionsBloc,
  TransactionsBlocToken,
} from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';
import {
  TransactionDetailsBloc,
  TransactionDetailsBlocToken,
} from '@/presentation/pages/transactions/bloc/transaction_details_bloc/transaction_details_bloc';
import { WalletPage } from './wallet_page';

/**
 * Each key given becomes an enabled feature flag; with no arguments the country offers none of the
 * optional services.
 */
const country = (...enabled: string[]) =>
  new CountryEntity({
    id: '1',
    isoCode: 'SA',
    featureFlags: enabled.map((key) => new FeatureFlagEntity(key, true)),
  });

/**
 * The name doubles as the id, so rows in one list need different names to stay distinct.
 */
const row = (type: TransactionType, points: number | null, name = 'Row') =>
  new TransactionEntity({
    id: name,
    points,
    type,
    createdAt: '01/01/2026 10:00:AM',
    notes: 'Notes',
    name,
    logo: null,
  });

/**
 * The defaults have at least four digits in both point values, so digit grouping shows in the
 * balance and in the expiry line.
 */
const history = (
  rows: TransactionEntity[],
  { purchaseCount = 3, monthExpiringPoints = 1234, userCredit = 1234567 } = {},
) =>
  new TransactionsEntity({
    page: 1,
    userCredit,
    pagesCount: 1,
    transactions: rows,
    expireDate: null,
    purchaseCount,
    monthExpiringPoints,
  });

/**
 * Lets pending promises finish and their state changes render before the next check.
 */
const settle = () => act(async () => undefined);

/**
 * Filled by the latest show call, in the order the page asked; each entry holds what was asked for
 * and a function to answer it.
 */
let requests: {
  params: TransactionsParams;
  answer: (r: TransactionsEntity | AppException) => Promise<void>;
}[];

/**
 * Defaults apply to undefined and not to null, so a null profileCountry really means no country,
 * and a null answer leaves the first request open. The casts widen the default types to allow
 * those nulls.
 */
async function show({
  signedIn = true,
  profileCountry = country('partner_transfer', 'recharge_points') as CountryEntity | null,
  answer = history([row(TransactionType.plus, 10)]) as TransactionsEntity | AppException | null,
} = {}) {
  requests = [];
  const getTransactions = {
    // The promise stays open until answer is called, so the test decides when the reply arrives.
    call: (params: TransactionsParams) =>
      new Promise<Result<TransactionsEntity, AppException>>((resolve) =>
        requests.push({
          params,
          answer: async (value) => {
            // An entity resolves as a success and anything else as a failure, so one parameter of
            // show covers both. The settle afterwards lets the page render the result.
            resolve(value instanceof TransactionsEntity ? ok(value) : err(value));
            await settle();
          },
        }),
      ),
  } as unknown as GetTransactionsUseCase;
  // Registered before the render, because the page gets its holder from the container.
  di.registerFactory(TransactionsBlocToken, () => new TransactionsBloc(getTransactions));
  const shell = shellStandIns({
    signedIn,
    profile: new UserEntity({ country: profileCountry }),
    // The chosen country says otherwise: only the profile's counts.
    country: country(),
  });
  const view = renderPage(<WalletPage />, { shell });
  await settle();
  // The length check is for guests, whose page sends no request, so there is nothing to answer.
  if (answer !== null && requests.length > 0) await requests.at(-1)!.answer(answer);
  return view;
}

afterEach(() => di.reset());

/**
 * Lists the cards present, in the fixed order written here and not in their order on screen.
 */
const cards = () =>
  ['purchases', 'partner', 'gifts', 'invoices'].filter(
    (name) => screen.queryByTestId(`wallet-${name}-card`) !== null,
  );

describe('WalletPage', () => {
  // The default answer of show goes unused here, since no request is made.
  it('shows a guest a zero balance, the cards and the sign-in notice, without asking', async () => {
    await show({ signedIn: false });
    expect(requests).toHaveLength(0);
    // With no history loaded the balance shows 0 and isn't left blank.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0');
    expect(screen.queryByTestId('wallet-expiring-line')).toBeNull();
    expect(screen.getByText('You have to login to view this content')).toBeTruthy();
    expect(cards()).toEqual(['purchases', 'partner', 'gifts', 'invoices']);
  });

  it('fetches the first four rows once a guest signs in on the open tab', async () => {
    const { shell } = await show({ signedIn: false });
    // The status changes while the page is open, so the fetch has to come from the page noticing
    // the change and not from being opened again.
    act(() => {
      shell.authentication.set({ status: AuthenticationStatus.authenticated });
    });
    await settle();
    // The fetch event carries the numbers 4 and 1, while the request parameters hold them as
    // strings.
    expect(requests.map((r) => [r.params.perPage, r.params.page])).toEqual([['4', '1']]);
  });

  it('shows the grouped balance and expiry, the count badge and the first four of six rows', async () => {
    // Six rows are returned although four were asked for, which checks that the page itself cuts
    // the list.
    const rows = [1, 2, 3, 4, 5, 6].map((n) => row(TransactionType.plus, n, `Row ${n}`));
    await show({ answer: history(rows) });
    expect(requests.map((r) => [r.params.perPage, r.params.page])).toEqual([['4', '1']]);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1,234,567');
    // The label read aloud has the plain number, while the visible text groups it as 1,234,567.
    expect(screen.getByTestId('wallet-balance').props.accessibilityLabel).toBe(
      'Balance: 1234567 Points',
    );
    expect(screen.getByTestId('wallet-expiring-line')).toHaveTextContent(
      ' (1,234 Points) expires this month',
    );
    expect(screen.getByTestId('wallet-purchases-card-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('wallet-purchases-card').props.accessibilityLabel).toBe(
      '3 Unused offers',
    );
    expect(screen.getAllByTestId('transaction-item')).toHaveLength(4);
    expect(screen.getByText('Row 4')).toBeTruthy();
    // Row 4 is the last one drawn; the fifth and sixth are dropped.
    expect(screen.queryByText('Row 5')).toBeNull();
  });

  it('hides the badge and the expiry line at zero', async () => {
    await show({
      answer: history([row(TransactionType.plus, 1)], { purchaseCount: 0, monthExpiringPoints: 0 }),
    });
    expect(screen.queryByTestId('wallet-purchases-card-badge')).toBeNull();
    // The badge disappears at zero but the label still states the count, so a screen reader gets
    // it.
    expect(screen.getByTestId('wallet-purchases-card').props.accessibilityLabel).toBe(
      '0 Unused offers',
    );
    expect(screen.queryByTestId('wallet-expiring-line')).toBeNull();
  });

  // Both cases end the same way: a missing country counts as one with neither service enabled.
  it.each([
    ['no profile country', null],
    ['a profile country without the services', country()],
  ])('with %s hides the partner card and the recharge button', async (_, profileCountry) => {
    await show({ profileCountry });
    expect(cards()).toEqual(['purchases', 'gifts', 'invoices']);
    expect(screen.queryByTestId('wallet-recharge-button')).toBeNull();
  });

  // Gifts and minus rows get a minus sign and the error colour. Zero takes no sign but keeps that
  // colour, and a row without points leaves the number out, which leaves the leading space in '
  // Points'.
  it.each([
    ['a gift of 250', TransactionType.gift, 250, '-250 Points', AppColors.error],
    ['a minus of 1234', TransactionType.minus, 1234, '-1,234 Points', AppColors.error],
    ['a minus of 0', TransactionType.minus, 0, '0 Points', AppColors.error],
    ['a plus of 250', TransactionType.plus, 250, '250 Points', AppColors.primary],
    ['a row without points', TransactionType.plus, null, ' Points', AppColors.primary],
  ])('writes %s with its sign and colour', async (_, type, points, text, color) => {
    await show({ answer: history([row(type, points)]) });
    const amount = screen.getByTestId('transaction-amount');
    // Reading the children compares the exact string, with its leading space.
    expect(amount.props.children).toBe(text);
    expect(amount).toHaveStyle({ color });
  });

  it('writes the row time, or the text as received when it is in another form', async () => {
    // Spreading the entity copies its fields into a new one, so just the date differs. The name
    // 'Odd' keeps its id apart from the other row's.
    const odd = new TransactionEntity({
      ...row(TransactionType.plus, 1, 'Odd'),
      createdAt: '2026-01-01 10:00:00',
    });
    await show({ answer: history([row(TransactionType.plus, 1), odd]) });
    // '01/01/2026 10:00:AM' is the form the page can read, and 1 January 2026 is a Thursday.
    expect(screen.getByText('Thu 01.01.2026 10:00 AM')).toBeTruthy();
    expect(screen.getByText('2026-01-01 10:00:00')).toBeTruthy();
  });

  it('shows "No results" for an empty history', async () => {
    await show({ answer: history([]) });
    expect(screen.getByText('No results')).toBeTruthy();
    // With nothing to list there is no link to the full history either.
    expect(screen.queryByTestId('wallet-show-all')).toBeNull();
  });

  it('shows a failure with a zero balance and retries the first page', async () => {
    await show({ answer: new AppServerException('Server is down') });
    expect(screen.getByText('Server is down')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0');
    // After a failure there is no purchase count, so the badge is hidden as it is at zero.
    expect(screen.queryByTestId('wallet-purchases-card-badge')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // The first request was answered with the failure by show; the retry adds a second one, which
    // the test must answer itself.
    expect(requests).toHaveLength(2);
    await requests[1]!.answer(history([row(TransactionType.plus, 1)]));
    // The retry's success replaces the zero balance shown during the failure.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1,234,567');
  });

  it('sends the cards and "Show all" to their pages', async () => {
    const { navigation } = await show();
    // The cards are pressed in this order, and the recorded navigation is expected in the same
    // order.
    for (const name of ['purchases', 'partner', 'gifts', 'invoices']) {
      fireEvent.press(screen.getByTestId(`wallet-${name}-card`));
    }
    fireEvent.press(screen.getByTestId('wallet-show-all'));
    expect(navigation.map(([name]) => name)).toEqual([
      'toPurchasesPage',
      'toPartnerTransferSheet',
      'toGiftsPage',
      'toInvoicesHistoryPage',
      'toMyTransactionsPage',
    ]);
    // Comparing the whole entry checks that the gifts page is opened without arguments.
    expect(navigation[2]).toEqual(['toGiftsPage']);
  });

  it('opens the details sheet of a tapped row, whose button navigates from the sheet', async () => {
    // The sheet needs its own holder, which show doesn't register, so this has to be in place
    // before the row is tapped.
    di.registerFactory(
      TransactionDetailsBlocToken,
      () => new TransactionDetailsBloc({ call: async () => ok([]) } as never),
    );
    const { navigation } = await show();
    // The default history has exactly one row, so this query finds a single item.
    fireEvent.press(screen.getByTestId('transaction-item'));
    await settle();
    expect(screen.getByTestId('transaction-details-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-button'));
    await settle();
    // The last navigation entry is the one caused by the button in the sheet.
    expect(navigation.at(-1)?.[0]).toBe('toHomePage');
  });

  it('reloads the balance after the recharge flow', async () => {
    const { navigation } = await show();
    // The search is limited to the balance card, so the same words elsewhere on the page can't
    // match.
    fireEvent.press(within(screen.getByTestId('wallet-balance-card')).getByText('Recharge Points'));
    await settle();
    expect(navigation.at(-1)).toEqual(['toRechargePointsPage']);
    // One request from opening the page and one from the reload; the second is left unanswered, as
    // its being sent is what counts.
    expect(requests).toHaveLength(2);
  });
});
