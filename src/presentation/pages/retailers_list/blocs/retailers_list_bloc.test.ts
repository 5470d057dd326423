/*
 * Drives the real bloc and its three use cases over one scripted repository, so a test checks both
 * the arguments that reach the backend and the state that follows. Each step goes through `load`,
 * which adds an event, lets the request go out, answers it and hands back the request's arguments.
 * Page number, category, collection id and page count stay in the bloc's state between steps, so
 * the order of the `load` calls within a test matters.
 */
import { AppServerException } from '@/core/errors';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import { GetSuggestedRetailersUseCase } from '@/domain/usecases/interests/get_suggested_retailers_use_case';
import { GetDynamicSectionRetailersUseCase } from '@/domain/usecases/retailer/get_dynamic_section_retailers_use_case';
import { GetRetailersUseCase } from '@/domain/usecases/retailer/get_retailers_use_case';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  retailersPage,
  ScriptedRetailerRepository,
} from '@/presentation/pages/testing/scripted_retailer_repository';

import { RetailersListSources } from '../retailers_list_sources';
import { RetailersListBloc } from './retailers_list_bloc';

/**
 * A zero timeout is a macrotask, so promise callbacks already queued run before it resolves;
 * `load` needs that on both sides of the answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let backend: ScriptedRetailerRepository;
let bloc: RetailersListBloc;
beforeEach(() => {
  backend = new ScriptedRetailerRepository();
  // A new bloc for each test, because the category, collection id and list kept in its state would
  // otherwise leak into the next test's requests.
  bloc = new RetailersListBloc(
    new GetRetailersUseCase(backend),
    new GetDynamicSectionRetailersUseCase(backend),
    new GetSuggestedRetailersUseCase(backend),
  );
});

/** Adds the source's event and answers the request it makes. */
async function load(
  source: RetailersListSources,
  answer: RetailersEntity | null | AppServerException,
  options: Parameters<RetailersListSources['retailersListFetchedEvent']>[0] = {},
) {
  bloc.add(source.retailersListFetchedEvent(options));
  await settle();
  // Looked up after the first settle, once the bloc has had time to handle the event and call the
  // repository.
  const call = backend.last();
  call.answer(answer);
  await settle();
  return call.args;
}

const ids = () => bloc.state.retailers.map((r) => r.id);

describe('RetailersListBloc', () => {
  it('sends the featured list\'s category, "00" included, 30 a page', async () => {
    expect(await load(RetailersListSources.featured, retailersPage(2))).toEqual([
      'category',
      '00',
      30,
      '1',
    ]);
    // An event without `nextPage` starts again at page 1, here with the new category.
    expect(
      await load(RetailersListSources.featured, retailersPage(2), { selectedCategory: '4' }),
    ).toEqual(['category', '4', 30, '1']);
    // The next page keeps the chosen category, which its event does not carry.
    expect(await load(RetailersListSources.featured, retailersPage(1), { nextPage: true })).toEqual(
      ['category', '4', 30, '2'],
    );
    expect(bloc.state.selectedCategory).toBe('4');
  });

  it('offers more until the page count has been asked for', async () => {
    await load(RetailersListSources.featured, retailersPage(30, { pagesCount: 1 }));
    // With a count of 1, page 1 gives 1 <= 1, so one more page is offered; after page 2 has been
    // asked for, 2 <= 1 ends it.
    expect([bloc.state.currentPage, bloc.state.totalPages, bloc.state.canLoadMore]).toEqual([
      1,
      1,
      true,
    ]);
    await load(RetailersListSources.featured, retailersPage(5, { from: 31 }), { nextPage: true });
    // A page without a count keeps the one known.
    expect([bloc.state.currentPage, bloc.state.totalPages, bloc.state.canLoadMore]).toEqual([
      2,
      1,
      false,
    ]);
    expect(ids()).toHaveLength(35);
    expect(bloc.state.status).toBe(BlocStatus.success);
  });

  it('keeps loading more off when the first page has no count', async () => {
    // A full page of 30 is no sign of more by itself: the absent count is read as 0, and 1 <= 0 is
    // false.
    await load(RetailersListSources.suggested, retailersPage(30));
    expect([bloc.state.totalPages, bloc.state.canLoadMore]).toEqual([undefined, false]);
  });

  it.each([
    ['an empty list', new RetailersEntity(1, 1, [])],
    ['no list', new RetailersEntity(1, 1, null)],
    ['no answer at all', null],
  ])('shows a first page of %s as empty', async (_, answer) => {
    // All three answers come down to an empty array in the bloc, and the length of the whole list
    // picks `empty` over `success`.
    await load(RetailersListSources.suggested, answer);
    expect(bloc.state.status).toBe(BlocStatus.empty);
    expect(backend.last().args).toEqual([{ per_page: '30', page: '1' }]);
  });

  it('keeps the collection id for a retry after a failed page', async () => {
    const source = RetailersListSources.dynamicSections;
    await load(source, retailersPage(30, { pagesCount: 3 }), { dynamicSectionId: '12' });
    await load(source, new AppServerException('Down'), { nextPage: true });
    // A failed further page keeps what was loaded and the failed page's number.
    expect([bloc.state.status, bloc.state.currentPage, ids().length]).toEqual([
      BlocStatus.failure,
      2,
      30,
    ]);
    // The retry names no collection, so '12' comes from the state. It asks for page 1, so the 30
    // kept retailers give way to the 3 new ones.
    expect(await load(source, retailersPage(3))).toEqual([
      { per_page: '30', page: '1', collection_id: '12' },
    ]);
    expect([bloc.state.status, ids()]).toEqual([BlocStatus.success, ['1', '2', '3']]);
  });

  it('sends an empty collection id when none was ever given', async () => {
    expect(await load(RetailersListSources.dynamicSections, retailersPage(1))).toEqual([
      { per_page: '30', page: '1', collection_id: '' },
    ]);
  });

  it('empties the list after a failed first page', async () => {
    await load(RetailersListSources.featured, retailersPage(4));
    // The bloc clears the list before it looks at the result, so the 4 loaded retailers go even
    // though no new page arrived.
    await load(RetailersListSources.featured, new AppServerException('Down'));
    expect([bloc.state.status, ids()]).toEqual([BlocStatus.failure, []]);
    expect(bloc.state.error?.message).toBe('Down');
  });

  it('shows loading while a first page is on its way and loading more for further pages', async () => {
    const seen: string[] = [];
    bloc.subscribe((s) => {
      // Repeats are dropped because one fetch emits its loading status twice: when it starts, and
      // again with the page number once the answer is in.
      if (seen.at(-1) !== s.status.name) seen.push(s.status.name);
    });
    await load(RetailersListSources.featured, retailersPage(30, { pagesCount: 2 }));
    await load(RetailersListSources.featured, retailersPage(30, { from: 31 }), { nextPage: true });
    expect(seen).toEqual(['loading', 'success', 'loadingMore', 'success']);
  });
});
