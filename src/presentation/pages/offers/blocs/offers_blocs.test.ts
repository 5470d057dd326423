/*
 * Checks the offers and vouchers blocs through real use cases over a scripted repository, which
 * records each request's arguments and answers when told to. A typical test adds an event with a
 * completer, settles so that the request arrives, gives the answer, then awaits the completer and
 * checks the state. The two groups differ on one rule: a page without rows is empty for offers but
 * a success for vouchers.
 */
import { AppServerException } from '@/core/errors';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import { GetRetailersUseCase } from '@/domain/usecases/retailer/get_retailers_use_case';
import { GetVoucherRetailersUseCase } from '@/domain/usecases/retailer/get_voucher_retailers_use_case';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { Completer } from '@/presentation/base/state/completer';
import {
  retailersPage,
  ScriptedRetailerRepository,
} from '@/presentation/pages/testing/scripted_retailer_repository';

import { OffersBloc } from './offers/offers_bloc';
import { OffersCategoryChanged, RetailersFetched, type RetailersPage } from './offers/offers_event';
import { VouchersBloc } from './vouchers/vouchers_bloc';
import { VoucherRetailersFetched } from './vouchers/vouchers_event';

/**
 * A zero timeout fires after the pending promise callbacks, by which time the bloc has made its
 * request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let backend: ScriptedRetailerRepository;
// With a new repository for each test, last() and at(0) refer to that test's own requests.
beforeEach(() => {
  backend = new ScriptedRetailerRepository();
});

/**
 * Returns an array that goes on filling as states arrive, so it must be called before the events
 * are added.
 */
function statuses<S extends { status: BlocStatus }>(bloc: {
  subscribe(l: (s: S) => void): unknown;
}) {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.status.name));
  return seen;
}

describe('OffersBloc', () => {
  // A function, because the backend is replaced before each test and must be read at that moment.
  const offers = () => new OffersBloc(new GetRetailersUseCase(backend));

  // The expected request lists filter type, category id, page size and page. The id '00' stands
  // for "All" and gives the same two nulls as making no choice.
  it.each([
    ['all categories', undefined, [null, null, 10, '1']],
    ['a chosen category', '5', ['category', '5', 10, '1']],
    ['"All" chosen again', '00', [null, null, 10, '1']],
  ])('asks for %s', async (_, categoryId, request) => {
    const bloc = offers();
    if (categoryId !== undefined) bloc.add(new OffersCategoryChanged(categoryId));
    bloc.add(new RetailersFetched(1, 10, new Completer<RetailersPage>()));
    await settle();
    expect(backend.last().args).toEqual(request);
  });

  // The last column is the length handed to the completer: 0 for an empty list but null for an
  // absent one, though both share the status empty.
  it.each([
    ['a full page', retailersPage(3), BlocStatus.success, 3],
    ['an empty page', new RetailersEntity(1, 1, []), BlocStatus.empty, 0],
    ['an answer without a list', new RetailersEntity(1, 1, null), BlocStatus.empty, null],
  ])('answers %s with its status and hands the list on', async (_, answer, status, count) => {
    const bloc = offers();
    const seen = statuses(bloc);
    const completer = new Completer<RetailersPage>();
    // Page 2 is asked for, which is why the first status seen is loadingMore.
    bloc.add(new RetailersFetched(2, 10, completer));
    await settle();
    backend.last().answer(answer);
    const page = await completer.future;
    expect(page === null ? null : page.length).toBe(count);
    expect(seen).toEqual(['loadingMore', status.name]);
    expect(bloc.state.selectedCategoryId).toBe('00');
  });

  it('fails the page and keeps the error in the state', async () => {
    const bloc = offers();
    const completer = new Completer<RetailersPage>();
    bloc.add(new RetailersFetched(1, 10, completer));
    await settle();
    const error = new AppServerException('Down');
    backend.last().answer(error);
    // toBe compares identity: the very same error object must reach the completer and the state.
    await expect(completer.future).rejects.toBe(error);
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(error);
  });

  it('lets a newer page request supersede the running one', async () => {
    const bloc = offers();
    const first = new Completer<RetailersPage>();
    const second = new Completer<RetailersPage>();
    bloc.add(new RetailersFetched(1, 10, first));
    // The first request has to reach the repository before the second is added, so that at(0) is
    // the old one and at(1) the new.
    await settle();
    bloc.add(new OffersCategoryChanged('7'));
    bloc.add(new RetailersFetched(1, 10, second));
    await settle();
    const [old, current] = [backend.at(0), backend.at(1)];
    expect(current.args).toEqual(['category', '7', 10, '1']);
    current.answer(retailersPage(2));
    await second.future;
    // The superseded answer arrives last and leaves the state alone.
    old.answer(new RetailersEntity(1, 1, []));
    // Waiting for the old completer makes sure the late answer has been handled. Had it been
    // applied, the status would now be empty.
    await first.future;
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.selectedCategoryId).toBe('7');
  });
});

describe('VouchersBloc', () => {
  it('asks for ten voucher retailers a page, with no filter', async () => {
    const bloc = new VouchersBloc(new GetVoucherRetailersUseCase(backend));
    // The event names only the page; the size of 10 comes from the bloc.
    bloc.add(new VoucherRetailersFetched(new Completer(), 3));
    await settle();
    expect(backend.last().args).toEqual([null, null, 10, '3']);
  });

  // Both answers end in success here, and the absent list still arrives as null.
  it.each([
    ['an empty page', new RetailersEntity(1, 1, []), 0],
    ['an answer without a list', new RetailersEntity(1, 1, null), null],
  ])('answers %s with success', async (_, answer, count) => {
    const bloc = new VouchersBloc(new GetVoucherRetailersUseCase(backend));
    const seen = statuses(bloc);
    const completer = new Completer<RetailersPage>();
    bloc.add(new VoucherRetailersFetched(completer, 1));
    await settle();
    backend.last().answer(answer);
    const page = await completer.future;
    expect(page === null ? null : page.length).toBe(count);
    expect(seen).toEqual(['loading', 'success']);
  });

  it('fails the page with the error', async () => {
    const bloc = new VouchersBloc(new GetVoucherRetailersUseCase(backend));
    const completer = new Completer<RetailersPage>();
    bloc.add(new VoucherRetailersFetched(completer, 1));
    await settle();
    const error = new AppServerException('Down');
    backend.last().answer(error);
    await expect(completer.future).rejects.toBe(error);
    // The failure shows in the state as well as in the completer.
    expect([bloc.state.status, bloc.state.error]).toEqual([BlocStatus.failure, error]);
  });
});
