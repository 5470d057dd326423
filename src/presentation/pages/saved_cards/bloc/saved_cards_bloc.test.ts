/*
 * Drives SavedCardsBloc against an in-memory pair of use cases and checks what it emits on
 * loading, reloading, deleting and closing. setUp shares one stored array between the list and
 * delete fakes, so a delete shows up in the next list call, and it records statuses, removed ids
 * and the number of list calls. Tests add an event and then await flush, because the handlers
 * finish asynchronously.
 */
import { err, ok } from 'neverthrow';

import { AppServerException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { SavedCardsBloc } from './saved_cards_bloc';
import { SavedCardDeleted, SavedCardsFetched } from './saved_cards_event';

/**
 * A zero timeout runs after the pending promise callbacks, so one flush covers a delete and also
 * the reload that the delete adds.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const card = (id: number, paymentOption = 'VISA') =>
  new SavedCardEntity({
    id,
    tokenName: `token-${id}`,
    cardNumber: '411111******1111',
    cardHolderName: 'Member One',
    paymentOption,
    expiryDate: '2812',
  });

/** A backend of stored cards: deleting removes from it, each list call answers what is left. */
function setUp(initial: SavedCardEntity[], script: { list?: 'fail'; remove?: 'fail' } = {}) {
  let stored = [...initial];
  const removed: (number | null)[] = [];
  let listCalls = 0;
  const bloc = new SavedCardsBloc(
    {
      call: (): AsyncResult<readonly SavedCardEntity[]> => {
        listCalls += 1;
        return Promise.resolve(
          script.list === 'fail' ? err(new AppServerException('down')) : ok([...stored]),
        );
      },
    },
    {
      call: (target: SavedCardEntity): AsyncResult<SuccessEntity> => {
        // Recorded before the scripted failure is checked, so a refused delete still counts as an
        // attempt.
        removed.push(target.id);
        if (script.remove === 'fail') return Promise.resolve(err(new AppServerException('no')));
        stored = stored.filter((c) => c.id !== target.id);
        return Promise.resolve(ok(new SuccessEntity()));
      },
    },
  );
  const statuses: BlocStatus[] = [];
  // Subscribed before an event is added. The initial state is not delivered, which is why the load
  // test expects exactly loading and then the outcome.
  bloc.subscribe((state) => statuses.push(state.status));
  // listCalls goes out as a function, because a plain number would be copied here while it is
  // still zero.
  return { bloc, removed, statuses, listCalls: () => listCalls };
}

describe('SavedCardsBloc', () => {
  it('starts initial with no cards', () => {
    const { bloc } = setUp([]);
    expect(bloc.state.status).toBe(BlocStatus.initial);
    expect(bloc.state.savedCards).toEqual([]);
  });

  it.each([
    ['no cards', [], BlocStatus.empty],
    ['two cards', [card(31), card(32, 'MADA')], BlocStatus.success],
  ])('loads %s', async (_name, cards, status) => {
    const { bloc, statuses } = setUp(cards);
    bloc.add(new SavedCardsFetched());
    await flush();
    expect(statuses).toEqual([BlocStatus.loading, status]);
    expect(bloc.state.savedCards.map((c) => c.id)).toEqual(cards.map((c) => c.id));
  });

  it('keeps the earlier list when a reload fails', async () => {
    // setUp holds on to this same object and reads it at each call, so setting list to 'fail'
    // after the first load makes only the second one fail.
    const script: { list?: 'fail' } = {};
    const { bloc } = setUp([card(31)], script);
    bloc.add(new SavedCardsFetched());
    await flush();
    script.list = 'fail';
    bloc.add(new SavedCardsFetched());
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBeInstanceOf(AppServerException);
    expect(bloc.state.savedCards.map((c) => c.id)).toEqual([31]);
  });

  it('deletes a card and reloads, ending empty after the last one', async () => {
    const { bloc, removed, statuses, listCalls } = setUp([card(31), card(32, 'MADA')]);
    bloc.add(new SavedCardsFetched());
    await flush();
    bloc.add(new SavedCardDeleted(bloc.state.savedCards[0]!));
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.savedCards.map((c) => c.id)).toEqual([32]);

    bloc.add(new SavedCardDeleted(bloc.state.savedCards[0]!));
    await flush();
    expect(removed).toEqual([31, 32]);
    // One list call comes from the first fetch and one follows each of the two deletes: 1 + 2 = 3.
    expect(listCalls()).toBe(3);
    expect(bloc.state.status).toBe(BlocStatus.empty);
    expect(bloc.state.savedCards).toEqual([]);
    expect(statuses.slice(-2)).toEqual([BlocStatus.loading, BlocStatus.empty]);
  });

  it('fails a delete without reloading, the list kept for a retry', async () => {
    const { bloc, listCalls } = setUp([card(31)], { remove: 'fail' });
    bloc.add(new SavedCardsFetched());
    await flush();
    bloc.add(new SavedCardDeleted(card(31)));
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBeInstanceOf(AppServerException);
    // The count stays at the one call of the first fetch, since a reload is added only after a
    // successful delete.
    expect(listCalls()).toBe(1);
    expect(bloc.state.savedCards.map((c) => c.id)).toEqual([31]);
  });

  it('sends no reload when closed while the delete was in flight', async () => {
    const { bloc, listCalls } = setUp([card(31)]);
    bloc.add(new SavedCardDeleted(card(31)));
    // The close follows the add at once, with no flush between them, so the delete has had no time
    // to answer. A fetch added after that must not reach the list call.
    await bloc.close();
    await flush();
    expect(listCalls()).toBe(0);
  });
});
