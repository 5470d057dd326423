/*
 * Checks that loading the covers and choosing one stay independent, and that a choice can be taken
 * back. The use case is a plain object with a scripted answer.
 */
import { err, ok } from 'neverthrow';

import { AppNoInternetException } from '@/core/errors';
import { GiftCoverItemEntity } from '@/domain/entities/gifts/gift_cover_item_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { GiftCoverSelectionBloc } from './gift_cover_selection_bloc';
import { GiftCoverSelected, GiftCoversFetched } from './gift_cover_selection_event';

/**
 * Lets the pending promise callbacks run first, so an answered load has been emitted when this
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const birthday = new GiftCoverItemEntity('60', 'Happy birthday', 'https://c/60', 'https://t/60');

describe('GiftCoverSelectionBloc', () => {
  it('loads the covers, an empty list included, without touching the choice', async () => {
    // Both a filled and an empty list must end in success; this bloc, unlike the gift lists, has
    // no empty status.
    for (const covers of [[birthday], []]) {
      const bloc = new GiftCoverSelectionBloc({ call: async () => ok(covers) });
      // The choice is made before the load, so the loading and success states both have to carry
      // it over.
      bloc.add(new GiftCoverSelected(birthday)).add(new GiftCoversFetched());
      expect(bloc.state.status).toBe(BlocStatus.loading);
      await flush();
      expect(bloc.state.status).toBe(BlocStatus.success);
      expect(bloc.state.giftCoverItems).toEqual(covers);
      expect(bloc.state.selectedGiftCoverItem).toBe(birthday);
    }
  });

  it('reports a failed load with its error', async () => {
    const error = new AppNoInternetException();
    const bloc = new GiftCoverSelectionBloc({ call: async () => err(error) });
    bloc.add(new GiftCoversFetched());
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(error);
  });

  it('clears the choice when "Without cover" is picked', async () => {
    const bloc = new GiftCoverSelectionBloc({ call: async () => ok([birthday]) });
    bloc.add(new GiftCoverSelected(birthday));
    await flush();
    expect(bloc.state.selectedGiftCoverItem).toBe(birthday);
    // Null is a real choice here: were it taken for a field left out, the birthday cover would
    // stay selected.
    bloc.add(new GiftCoverSelected(null));
    await flush();
    expect(bloc.state.selectedGiftCoverItem).toBeNull();
  });
});
