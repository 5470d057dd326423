/*
 * Checks the details sheet against the real details bloc and a use case that answers at once. The
 * show helper takes the transaction type, the answer and the language, logs the ids asked for, and
 * returns the rendered view, whose navigation log the button tests read. Plus rows are expected to
 * ask for expiries and list them; other types must ask for nothing and lead elsewhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { TransactionType } from '@/core/enums/transaction_type';
import { AppServerException } from '@/core/errors';
import { di } from '@/di/di';
import { PointExpirationEntity } from '@/domain/entities/transactions/point_expiration_entity';
import { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';
import type { GetTransactionExpirationUseCase } from '@/domain/usecases/transaction/get_transaction_expiration_use_case';
import { renderPage } from '@/presentation/pages/testing/render_page';

import {
  TransactionDetailsBloc,
  TransactionDetailsBlocToken,
} from '../bloc/transaction_details_bloc/transaction_details_bloc';
import { TransactionDetailsBottomSheet } from './transaction_details_bottom_sheet';

/**
 * Just the type varies, so a difference in sign, button or expiry lines between tests comes from
 * it.
 */
const transaction = (type: TransactionType) =>
  new TransactionEntity({
    id: 't1',
    points: 1500,
    type,
    createdAt: '01/01/2026 10:00:AM',
    notes: 'Bought coffee',
    name: 'Cafe',
    logo: null,
  });

let asked: string[];
async function show(
  type: TransactionType,
  answer: readonly PointExpirationEntity[] | AppServerException = [],
  languageCode: 'en' | 'ar' = 'en',
) {
  asked = [];
  // The id is logged before the answer is made, so an empty log proves that the use case was not
  // called.
  const useCase = {
    call: async (id: string) => {
      asked.push(id);
      return answer instanceof AppServerException ? err(answer) : ok(answer);
    },
  } as unknown as GetTransactionExpirationUseCase;
  di.registerFactory(TransactionDetailsBlocToken, () => new TransactionDetailsBloc(useCase));
  const view = renderPage(<TransactionDetailsBottomSheet transaction={transaction(type)} />, {
    languageCode,
  });
  // Lets the answer reach the bloc and the sheet draw again before the test looks at it.
  await act(async () => undefined);
  return view;
}

afterEach(() => di.reset());

/**
 * Joins each line from its two children, the lead string and the nested date text. It relies on
 * exactly that nesting in the sheet, so another child or wrapper there breaks this helper.
 */
const lines = () =>
  screen.queryAllByTestId('point-expiration').map((line) => {
    const [lead, date] = line.props.children as [string, { props: { children: string } }];
    return lead + date.props.children;
  });

describe('TransactionDetailsBottomSheet', () => {
  it.each([
    ['en', '• 1,500 points expires in  05.11.2025 '],
    ['ar', '• 1,500 نقطة تنتهي في  2025.11.05 '],
  ] as const)('lists a plus row expiry in %s', async (language, line) => {
    // The expected lines hold two spaces before the date, since the lead ends with one and the
    // formatted date starts with one. An unparsed date has no space of its own, so the next test
    // expects one.
    await show(TransactionType.plus, [new PointExpirationEntity(1500, '05/11/2025')], language);
    expect(asked).toEqual(['t1']);
    expect(lines()).toEqual([line]);
  });

  it('shows an expiry date in another form as received', async () => {
    await show(TransactionType.plus, [new PointExpirationEntity(20, '2027-06-30')]);
    expect(lines()).toEqual(['• 20 points expires in 2027-06-30']);
  });

  it.each([
    [TransactionType.minus, 'Go to purchases', 'toPurchasesPage', '-1,500 Points'],
    [TransactionType.gift, 'Go to gifts', 'toGiftsPage', '-1,500 Points'],
  ])('asks nothing for a %s row and leads on', async (type, label, target, amount) => {
    // An expiry is on offer here, so the empty list shows that the type keeps it out and not a
    // lack of data.
    const { navigation } = await show(type, [new PointExpirationEntity(1, '05/11/2025')]);
    expect(asked).toEqual([]);
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('details-amount')).toHaveTextContent(amount);
    fireEvent.press(screen.getByText(label));
    expect(navigation.map(([name]) => name)).toEqual([target]);
  });

  it('sends "Exchange points" to the offers tab', async () => {
    // The default answer has no expiries: the expiry section is left out, yet the button stays.
    const { navigation } = await show(TransactionType.plus);
    expect(lines()).toEqual([]);
    fireEvent.press(screen.getByText('Exchange points'));
    expect(navigation).toEqual([['toHomePage', expect.anything()]]);
  });

  it('replaces the content by the error, without a retry', async () => {
    await show(TransactionType.plus, new AppServerException('Server is down'));
    expect(screen.getByText('Server is down')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    // The missing button shows that the whole column gave way to the error, not the expiry section
    // alone.
    expect(screen.queryByText('Exchange points')).toBeNull();
  });
});
