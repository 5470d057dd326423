/*
 * Drives the favorite heart through a real FavoritesBloc whose add and delete use cases return
 * promises the test settles by hand, so each test decides when a write ends and how. A small page
 * component owns the retailer and flips its `inFav` on the card's callback, closing the loop the
 * card depends on. Tests press the heart, settle the matching write through `answer`, then read
 * the icon and label. A press has to record a write before that write can be answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { useState } from 'react';

import { AuthenticationStatus } from '@/core/enums';
import { AppServerException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { RetailersEntity } from '@/domain/entities/retailer/retailers_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { BlocProvider } from '@/lib/bloc';

import type { AuthenticationStateView } from '@/presentation/base/state/app_holders';
import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import { FavoriteIconCard } from './favorite_icon_card';

interface Answer {
  resolve: (result: Awaited<AsyncResult<SuccessEntity>>) => void;
}

function setUp(
  status: AuthenticationStatus,
  { inFav = false, languageCode = 'en' }: { inFav?: boolean; languageCode?: AppLanguageCode } = {},
) {
  // Kept in call order: `writes[0]` belongs to the first press and `writes[1]` to the second.
  const writes: { op: string; id: string; answer: Answer }[] = [];
  const write = (op: string) => (params: { retailerId: string }) =>
    new Promise<Awaited<AsyncResult<SuccessEntity>>>((resolve) => {
      // Stores the resolver instead of settling the promise, so the bloc stays waiting until the
      // test answers.
      writes.push({ op, id: params.retailerId, answer: { resolve } });
    });
  const bloc = new FavoritesBloc(
    { call: async () => ok(new RetailersEntity()) },
    { call: write('add') },
    { call: write('delete') },
    { call: async () => ok(undefined) },
  );
  function Page() {
    // The page holds the retailer, not the card; without this state the heart could not change
    // after a successful write.
    const [retailer, setRetailer] = useState(() => new RetailerEntity({ id: '101', inFav }));
    return (
      <FavoriteIconCard
        retailer={retailer}
        color="#FFFFFF"
        onFavoriteFlipped={() => setRetailer((r) => r.copyWith({ inFav: !r.inFav }))}
      />
    );
  }
  const authentication = new StandInHolder<AuthenticationStateView>({ status });
  renderWithHolders(
    <BlocProvider value={bloc}>
      <Page />
    </BlocProvider>,
    { authentication },
    { languageCode },
  );
  return { writes, authentication };
}

const answer = async (a: Answer, result: Awaited<AsyncResult<SuccessEntity>>) => {
  // The async `act` lets the promise callbacks, and the renders they cause, finish before the next
  // assertion.
  await act(async () => a.resolve(result));
};

describe('FavoriteIconCard', () => {
  it.each([AuthenticationStatus.unauthenticated, AuthenticationStatus.undetermined])(
    'shows nothing while %s',
    (status) => {
      setUp(status);
      expect(screen.queryByTestId('favorite-icon')).toBeNull();
    },
  );

  it('appears once the member signs in', () => {
    const { authentication } = setUp(AuthenticationStatus.unauthenticated);
    // `void` makes the callback return undefined whatever `set` returns, so `act` treats it as
    // synchronous.
    act(() => void authentication.set({ status: AuthenticationStatus.authenticated }));
    expect(screen.getByLabelText('Add to favorites')).toBeTruthy();
  });

  it('adds, shows the loader while waiting, then the filled heart; a second press removes', async () => {
    const { writes } = setUp(AuthenticationStatus.authenticated);
    expect(screen.getByTestId('icon:favoriteBorder')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add to favorites'));
    // Nothing has been answered yet, so the write is still pending and the loader stands in for
    // the heart.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await answer(writes[0]!.answer, ok(new SuccessEntity()));
    expect(screen.getByTestId('icon:favorite')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove favorite'));
    await answer(writes[1]!.answer, ok(new SuccessEntity()));
    // The second press deletes because the page had flipped `inFav` to true after the add; both
    // writes carry the same retailer id.
    expect(writes.map((w) => [w.op, w.id])).toEqual([
      ['add', '101'],
      ['delete', '101'],
    ]);
    expect(screen.getByLabelText('Add to favorites')).toBeTruthy();
  });

  it('keeps the heart it had when the write fails', async () => {
    const { writes } = setUp(AuthenticationStatus.authenticated, {
      inFav: true,
      languageCode: 'ar',
    });
    fireEvent.press(screen.getByLabelText('حذف المفضلة'));
    // An error result does not lead to `onFavoriteFlipped`, so `inFav` stays true and the same
    // label and filled icon come back once the loader goes.
    await answer(writes[0]!.answer, err(new AppServerException('No')));
    expect(screen.getByLabelText('حذف المفضلة')).toBeTruthy();
    expect(screen.getByTestId('icon:favorite')).toBeTruthy();
  });
});
