/*
 * Tests how TransactionsBloc loads, appends, fails and clears pages of history. The real use case
 * runs over a scripted repository, so a test decides when and how a request ends. Most tests go
 * through fetchPage, which sends the event, answers the call and hands back the completer; they
 * then compare the bloc's state with what the completer received.
 */
import { AppServerException } from '@/core/errors';
import { TransactionType } from '@/core/enums/transaction_type';
import { TransactionEntity } from '@/domain/entities/transactions/transaction_entity';
import { TransactionsEntity } from '@/domain/entities/transactions/transactions_entity';
import type { TransactionRepository } from '@/domain/repositories/transaction_repository';
import { GetTransactionsUseCase } from '@/domain/usecases/transaction/get_transactions_use_case';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { Completer } from '@/presentation/base/state/completer';
import { ScriptedCalls } from '@/presentation/pages/testing/scripted_calls';

import { TransactionsBloc } from './transactions_bloc';
import { TransactionsCleared, TransactionsFetched } from './transactions_event';
import { EMPTY_TRANSACTIONS_PAGE } from './transactions_state';

/**
 * A zero-delay timer fires after the promise callbacks that are already queued, so the bloc has
 * gone as far as it can when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The name doubles as the id, so a list can be checked by its names alone.
 */
const row = (name: string) =>
  new TransactionEntity({
    id: name,
    points: 10,
    type: TransactionType.plus,
    createdAt: null,
    notes: null,
    name,
    logo: null,
  });

/**
 * Passing null gives a page without a list, which is different from a page with an empty one; both
 * cases are tested below.
 */
const page = (names: string[] | null, userCredit = 500) =>
  new TransactionsEntity({
    page: 1,
    userCredit,
    pagesCount: 3,
    transactions: names?.map(row) ?? null,
    expireDate: null,
    purchaseCount: 2,
    monthExpiringPoints: 40,
  });

class ScriptedHistory extends ScriptedCalls<TransactionsEntity> {
  /**
   * Just the one method the use case needs is provided, hence the cast through unknown. The arrow
   * function keeps this bound to the scripted history, so calls land in its own list.
   */
  repository = {
    getTransactions: (p: string, perPage: string) => this.take('getTransactions', [p, perPage]),
  } as unknown as TransactionRepository;
}

let backend: ScriptedHistory;
let bloc: TransactionsBloc;
// A new backend and bloc for each test, so recorded calls and loaded pages do not carry over.
beforeEach(() => {
  backend = new ScriptedHistory();
  bloc = new TransactionsBloc(new GetTransactionsUseCase(backend.repository));
});

/**
 * Returns the completer rather than its future: an async function that returned the future would
 * wait for it, and a failed page would throw here instead of in the test's own assertion.
 */
async function fetchPage(pageNo: number, answer: TransactionsEntity | AppServerException) {
  const completer = new Completer<TransactionEntity[]>();
  // The test awaits the outcome later; a failure must not count as unhandled meanwhile.
  completer.future.catch(() => undefined);
  bloc.add(new TransactionsFetched(16, pageNo, completer));
  // The request has to reach the backend before it is answered. Without this wait, last() would
  // throw on the first fetch and return the previous, already answered call on later ones.
  await settle();
  backend.last().answer(answer);
  await settle();
  return completer;
}

const names = () => bloc.state.transactions.transactions?.map((t) => t.name);

describe('TransactionsBloc', () => {
  it('asks with decimal page texts and appends later pages, each completer with its own page', async () => {
    const first = await fetchPage(1, page(['a', 'b']));
    expect(backend.last().args).toEqual(['1', '16']);
    const second = await fetchPage(2, page(['c'], 700));
    expect(backend.last().args).toEqual(['2', '16']);
    // The first completer keeps its own two rows and the second gets just the new one, while the
    // state holds all three.
    expect(await first.future).toEqual([row('a'), row('b')]);
    expect(await second.future).toEqual([row('c')]);
    expect(names()).toEqual(['a', 'b', 'c']);
    expect(bloc.state.status).toBe(BlocStatus.success);
    // The total comes from the newest page: 700 replaces the 500 of page 1.
    expect(bloc.state.transactions.userCredit).toBe(700);
  });

  it('resets to the shared empty page while page 1 loads, and appends on a later page', async () => {
    await fetchPage(1, page(['a']));
    const seen: { status: BlocStatus; empty: boolean }[] = [];
    // Identity is compared, not content, so an equal copy of the empty page would not pass.
    bloc.subscribe((s) =>
      seen.push({ status: s.status, empty: s.transactions === EMPTY_TRANSACTIONS_PAGE }),
    );
    // Sent without a completer, which the event allows. The backend is left unanswered at first,
    // so the loading state can be seen alone.
    bloc.add(new TransactionsFetched(4, 1));
    await settle();
    expect(seen).toEqual([{ status: BlocStatus.loading, empty: true }]);
    backend.last().answer(page(['z']));
    await settle();
    // The 'a' loaded earlier is gone: page 1 replaces the list instead of adding to it.
    expect(names()).toEqual(['z']);

    bloc.add(new TransactionsFetched(4, 2));
    await settle();
    // Just the latest entry is compared, because answering page 1 has added entries of its own.
    // The list is kept while more loads.
    expect(seen.at(-1)).toEqual({ status: BlocStatus.loadingMore, empty: false });
  });

  it.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('is empty for a first page with %s, and completes with an empty list', async (_, list) => {
    const completer = await fetchPage(1, page(list));
    expect(bloc.state.status).toBe(BlocStatus.empty);
    expect(await completer.future).toEqual([]);
    // The page's totals are stored even when it has no rows.
    expect(bloc.state.transactions.userCredit).toBe(500);
  });

  it('stays a success when a later page is empty', async () => {
    await fetchPage(1, page(['a']));
    await fetchPage(2, page([]));
    // Empty describes the whole history, not the last page: one row is already loaded, so page 2
    // without rows changes nothing in the list.
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(names()).toEqual(['a']);
  });

  it('fails with the error, keeps the loaded list on a later page and zeroes totals on page 1', async () => {
    await fetchPage(1, page(['a']));
    const error = new AppServerException('Down');
    const later = await fetchPage(2, error);
    // The completer rejects with the very same error object that the state carries.
    await expect(later.future).rejects.toBe(error);
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(error);
    expect(names()).toEqual(['a']);

    // The same failure on page 1 ends differently: the list was reset when loading began, so the
    // shared empty page remains and 'a' is lost.
    const first = await fetchPage(1, error);
    await expect(first.future).rejects.toBe(error);
    expect(bloc.state.transactions).toBe(EMPTY_TRANSACTIONS_PAGE);
  });

  it('clears to the empty page', async () => {
    await fetchPage(1, page(['a']));
    // Clearing makes no request, so there is no call to answer and one wait is enough.
    bloc.add(new TransactionsCleared());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.empty);
    expect(bloc.state.transactions).toBe(EMPTY_TRANSACTIONS_PAGE);
  });
});
