/*
 * Tests the invoices history bloc through its real use case, with a scripted repository in place
 * of the backend. Each test asks for pages through one helper, which sends the event, answers the
 * pending call and returns the completer and the statuses seen. The checks then compare the two
 * channels a page comes back on: the bloc's state and the completer.
 */
import { AppNoInternetException, AppUnexpectedException } from '@/core/errors';
import { InvoiceEntity } from '@/domain/entities/invoices/invoice_entity';
import { InvoicesHistoryEntity } from '@/domain/entities/invoices/invoices_history_entity';
import type { InvoicesRepository } from '@/domain/repositories/invoices_repository';
import { GetInvoicesHistoryUseCase } from '@/domain/usecases/invoices/get_invoices_history_use_case';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { Completer } from '@/presentation/base/state/completer';
import { ScriptedCalls } from '@/presentation/pages/testing/scripted_calls';

import { InvoicesHistoryBloc } from './invoices_history_bloc';
import { InvoicesHistoryFetched } from './invoices_history_event';

/**
 * A zero timer fires after the promise callbacks already queued, so the bloc's awaits have moved
 * on by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const invoice = (id: string) =>
  new InvoiceEntity({
    id,
    programId: '1',
    name: `Program ${id}`,
    approved: 'Accepted',
    createdAt: null,
    logo: null,
    points: 5,
    orderNo: `INV-${id}`,
    description: null,
    logoThumb: null,
    status: true,
    image: null,
    imageThumb: null,
  });

/**
 * Null ids stay null in the entity, which differs from an empty array; the bloc treats the two
 * differently. A total of 9 gives 8 approved and 1 rejected.
 */
const history = (ids: string[] | null, total: number) =>
  new InvoicesHistoryEntity({
    status: true,
    rejected: 1,
    approved: total - 1,
    total,
    invoices: ids?.map(invoice) ?? null,
    perPage: 8,
    page: 1,
    pagesCount: 2,
  });

class ScriptedInvoices extends ScriptedCalls<InvoicesHistoryEntity> {
  /**
   * The arrow function keeps `this` on the scripted backend, though the use case calls it through
   * the repository object.
   */
  repository: InvoicesRepository = {
    getInvoicesHistory: (page: number) => this.take('getInvoicesHistory', [page]),
  };
}

let backend: ScriptedInvoices;
let bloc: InvoicesHistoryBloc;
// A fresh backend and bloc for each test, so no totals or recorded calls carry over.
beforeEach(() => {
  backend = new ScriptedInvoices();
  bloc = new InvoicesHistoryBloc(new GetInvoicesHistoryUseCase(backend.repository));
});

/**
 * The order matters: subscribe before adding the event, so the loading status is caught, and
 * settle before answering, so the call is there to be answered. The second settle lets the bloc
 * handle the answer before the caller looks at the state.
 */
async function fetchPage(page: number, answer: InvoicesHistoryEntity | AppNoInternetException) {
  const completer = new Completer<InvoiceEntity[]>();
  // Failing pages reject this future before the test awaits it; the empty handler keeps that from
  // counting as an unhandled rejection. The test can still see the rejection on the future itself.
  completer.future.catch(() => undefined);
  const seen: BlocStatus[] = [];
  const stop = bloc.subscribe((state) => seen.push(state.status));
  bloc.add(new InvoicesHistoryFetched(page, completer));
  await settle();
  backend.last().answer(answer);
  await settle();
  stop();
  return { completer, seen };
}

describe('InvoicesHistoryBloc', () => {
  it('replaces the history with each page, so the totals follow the latest answer', async () => {
    const first = await fetchPage(1, history(['1', '2'], 9));
    expect(backend.last().args).toEqual([1]);
    expect(first.seen).toEqual([BlocStatus.loading, BlocStatus.success]);
    expect(await first.completer.future).toEqual([invoice('1'), invoice('2')]);

    // Page 2 reports loadingMore where page 1 reported loading. Its answer of one invoice leaves
    // just that one in the state: pages are not joined here.
    const second = await fetchPage(2, history(['3'], 10));
    expect(second.seen).toEqual([BlocStatus.loadingMore, BlocStatus.success]);
    expect(await second.completer.future).toEqual([invoice('3')]);
    expect(bloc.state.invoicesHistory.invoices).toEqual([invoice('3')]);
    expect(bloc.state.invoicesHistory.total).toBe(10);
  });

  it('is empty for an empty list, and fails the page of an answer without a list', async () => {
    const empty = await fetchPage(1, history([], 0));
    expect(bloc.state.status).toBe(BlocStatus.empty);
    expect(await empty.completer.future).toEqual([]);

    // The status is the same as for the empty list above, so the completer alone tells the two
    // answers apart.
    const missing = await fetchPage(1, history(null, 3));
    expect(bloc.state.status).toBe(BlocStatus.empty);
    await expect(missing.completer.future).rejects.toBe(AppUnexpectedException.instance);
  });

  it('fails with the error and keeps the totals of the last good answer', async () => {
    await fetchPage(1, history(['1'], 4));
    // The failure carries no history, so the total of 4 from page 1 has to survive it.
    const failed = await fetchPage(2, AppNoInternetException.instance);
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(AppNoInternetException.instance);
    await expect(failed.completer.future).rejects.toBe(AppNoInternetException.instance);
    expect(bloc.state.invoicesHistory.total).toBe(4);
  });
});
