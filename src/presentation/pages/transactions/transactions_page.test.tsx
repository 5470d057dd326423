/*
 * Drives the history page through the real bloc, with a use case whose answers each test releases
 * by hand. The show helper empties the shared request and bloc logs, registers a factory, renders
 * the page and waits for the first request. A test then answers requests by index, scrolls or
 * taps, and checks what was asked or what is on screen. Because the logs are filled by show, it
 * has to run before anything reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { TransactionType } from '@/core/enums/transaction_type';
import { AppServerException, type AppException } from '@/core/errors';
import { di } from '@/di/di';
import { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';
import { TransactionsEntity } from '@/domain/entities/transactions/transactions_entity';
import type { GetTransactionsUseCase } from '@/domain/usecases/transaction/get_transactions_use_case';
import type { TransactionsParams } from '@/domain/usecases/transaction/get_transactions_params';
import { renderPage, shellStandIns } from '@/presentation/pages/testing/render_page';

import {
  TransactionsBloc,
  TransactionsBlocToken,
} from './bloc/transactions_bloc/transactions_bloc';
import { TransactionsPage } from './transactions_page';

/**
 * The offset moves both ids and names, so rows(16, 16) gives t16 to t31 and shares no row with
 * rows(16).
 */
const rows = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, i) =>
      new TransactionEntity({
        id: `t${from + i}`,
        points: 5,
        type: TransactionType.plus,
        createdAt: null,
        notes: null,
        name: `Row ${from + i}`,
        logo: null,
      }),
  );

/**
 * The page number and page count stay 1 and 3 for any list, so differing outcomes between the
 * tests come from the number of rows.
 */
const pageOf = (list: TransactionEntity[]) =>
  new TransactionsEntity({
    page: 1,
    userCredit: 10,
    pagesCount: 3,
    transactions: list,
    expireDate: null,
    purchaseCount: 0,
    monthExpiringPoints: 0,
  });

/**
 * An empty async act lets pending promise callbacks and the renders they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);

let created: TransactionsBloc[];
let requests: {
  params: TransactionsParams;
  answer: (v: TransactionsEntity | AppException) => Promise<void>;
}[];

async function show() {
  requests = [];
  const useCase = {
    // The promise stays pending until the test calls answer, which leaves room to scroll or
    // unmount between request and reply.
    call: (params: TransactionsParams) =>
      new Promise<Result<TransactionsEntity, AppException>>((resolve) =>
        requests.push({
          params,
          answer: async (value) => {
            // A failure travels as an err result, not as a rejected promise, because the bloc
            // handles it through match.
            resolve(value instanceof TransactionsEntity ? ok(value) : err(value));
            await settle();
          },
        }),
      ),
  } as unknown as GetTransactionsUseCase;
  created = [];
  // Each resolve makes a new bloc and logs it in order, so the first entry after show is the one
  // the page itself took.
  di.registerFactory(TransactionsBlocToken, () => {
    const bloc = new TransactionsBloc(useCase);
    created.push(bloc);
    return bloc;
  });
  const view = renderPage(<TransactionsPage />, { shell: shellStandIns({ signedIn: true }) });
  await settle();
  return view;
}

const asked = () => requests.map((r) => [r.params.perPage, r.params.page]);
const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('paginated-list'), 'endReached');
  await settle();
};

afterEach(() => di.reset());

describe('TransactionsPage', () => {
  it('ends the list after a short page', async () => {
    await show();
    // Fifteen rows are one short of the sixteen asked for, so reaching the end sends no second
    // request.
    await requests[0]!.answer(pageOf(rows(15)));
    await scrollToEnd();
    expect(asked()).toEqual([['16', '1']]);
  });

  it('asks the next page after a full one, and ends on an empty page', async () => {
    await show();
    await requests[0]!.answer(pageOf(rows(16)));
    await scrollToEnd();
    expect(asked()).toEqual([
      ['16', '1'],
      ['16', '2'],
    ]);
    await requests[1]!.answer(pageOf([]));
    await scrollToEnd();
    expect(requests).toHaveLength(2);
  });

  it('retries a failed later page and keeps page 1 on screen', async () => {
    await show();
    await requests[0]!.answer(pageOf(rows(16)));
    await scrollToEnd();
    await requests[1]!.answer(new AppServerException('Down'));
    expect(screen.getByText('Row 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    // The retry asks for page 2 again; starting over at page 1 would empty the history.
    expect(asked().at(-1)).toEqual(['16', '2']);
  });

  it('shows "No results" without transactions', async () => {
    await show();
    await requests[0]!.answer(pageOf([]));
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('closes its own history holder when the page goes, and keeps no page answered later', async () => {
    const view = await show();
    await requests[0]!.answer(pageOf(rows(16)));
    await scrollToEnd();
    const [own] = created;
    // The wallet tab resolves a history of its own; leaving this page must not close it.
    const walletTab = di.get(TransactionsBlocToken);
    expect(own!.state.transactions.transactions).toHaveLength(16);

    view.unmount();
    await settle();
    expect(own!.isClosed).toBe(true);
    expect(walletTab.isClosed).toBe(false);
    // Page 2 was still pending at unmount. Its sixteen rows arrive after the bloc has closed, so
    // the count stays 16 instead of becoming 32.
    await requests[1]!.answer(pageOf(rows(16, 16)));
    expect(own!.state.transactions.transactions).toHaveLength(16);
  });
});
