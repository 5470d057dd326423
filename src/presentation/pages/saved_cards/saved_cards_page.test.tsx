/*
 * Renders the saved cards page and the payment section over in-memory stores and checks what a
 * member sees and can do. showPage registers the store's bloc factory in the container before
 * rendering, since the page resolves its bloc there, while the section tests hand a bloc to a
 * BlocProvider directly. Steps that start bloc work are wrapped in act or followed by settle, so
 * the resulting renders are done before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { useState } from 'react';

import { AppServerException } from '@/core/errors';
import { di } from '@/di/di';
import { SavedCardEntity } from '@/domain/entities/payment/saved_card_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { BlocProvider } from '@/lib/bloc';

import { renderPage } from '@/presentation/pages/testing/render_page';
import { savedCard } from '@/presentation/pages/testing/saved_card_fixture';
import { SavedCardsBloc, SavedCardsBlocToken } from './bloc/saved_cards_bloc';
import { SavedCardsFetched } from './bloc/saved_cards_event';
import { SavedCardsPage } from './saved_cards_page';
import { SavedCardsSectionWidget } from './widgets/saved_cards_section_widget_view';

/**
 * An async act with an empty body lets pending promise callbacks run and applies the renders they
 * cause.
 */
const settle = () => act(async () => undefined);

const card = (id: number, paymentOption: string) =>
  savedCard({ id, tokenName: `tok-${id}`, paymentOption });

/** Cards kept in memory: a deletion removes one unless told to fail. */
function cardStore(initial: SavedCardEntity[], { removeFails = false } = {}) {
  let stored = [...initial];
  const removed: (number | null)[] = [];
  // Each call builds a new bloc, while stored and removed live outside it and are shared by the
  // blocs of one store.
  const bloc = () =>
    new SavedCardsBloc(
      { call: () => Promise.resolve(ok([...stored])) },
      {
        call: (target: SavedCardEntity) => {
          // Logged before the failure branch, so removed lists attempts and not only successes.
          removed.push(target.id);
          if (removeFails) return Promise.resolve(err(new AppServerException('Not now')));
          stored = stored.filter((c) => c.id !== target.id);
          return Promise.resolve(ok(new SuccessEntity()));
        },
      },
    );
  return { bloc, removed };
}

async function showPage(store: ReturnType<typeof cardStore>) {
  // Must come before the render, because the page asks the container for its bloc while it is
  // being created.
  di.registerFactory(SavedCardsBlocToken, store.bloc);
  renderPage(<SavedCardsPage />);
  await settle();
}

async function deleteCard(id: number) {
  // Each row's trash button carries the same test id, so the search is narrowed to the row of this
  // card.
  fireEvent.press(within(screen.getByTestId(`saved-card-${id}`)).getByTestId('delete-saved-card'));
  await settle();
  // The trash button only opens the sheet; nothing is deleted until the confirm button in it is
  // pressed.
  expect(screen.getByText('Delete payment details')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-deletion'));
  await settle();
}

// Drops the factory that showPage registered, so one test's store cannot serve the next.
afterEach(() => di.reset());

describe('SavedCardsPage', () => {
  it('shows the empty view when no card is stored', async () => {
    await showPage(cardStore([]));
    expect(screen.getByText('No payment methods found')).toBeTruthy();
    expect(
      screen.getByText('You have to make a payment transaction to be able to add a card'),
    ).toBeTruthy();
  });

  // The lower-case 'mada' shows that case does not matter for the match, and AMEX shows an option
  // that is drawn with the Mastercard name and logo.
  it.each([
    ['VISA', 'VISA', 'assets/icons/visa.svg'],
    ['mada', 'MADA', 'assets/icons/mada.svg'],
    ['AMEX', 'MASTERCARD', 'assets/icons/mastercard.svg'],
  ])('writes a %s card with its network', async (network, title, logo) => {
    await showPage(cardStore([card(31, network)]));
    const row = within(screen.getByTestId('saved-card-31'));
    expect(row.getByText(title)).toBeTruthy();
    expect(row.getByTestId(`svg:${logo}`)).toBeTruthy();
    // The spaces belong to the row's strings, which pad the number and the expiry around the
    // divider, so an exact text match has to include them.
    expect(row.getByText(' ****1111 ')).toBeTruthy();
    expect(row.getByText(' 28/12 ')).toBeTruthy();
  });

  it('deletes a card, closes the sheet and ends empty after the last one', async () => {
    const store = cardStore([card(31, 'VISA'), card(32, 'MADA')]);
    await showPage(store);
    await deleteCard(31);
    expect(screen.queryByText('Delete payment details')).toBeNull();
    expect(screen.queryByTestId('saved-card-31')).toBeNull();
    expect(screen.getByTestId('saved-card-32')).toBeTruthy();
    await deleteCard(32);
    expect(store.removed).toEqual([31, 32]);
    expect(screen.getByText('No payment methods found')).toBeTruthy();
  });

  it('shows the failure view when a deletion fails, and a retry lists the cards again', async () => {
    await showPage(cardStore([card(31, 'VISA')], { removeFails: true }));
    await deleteCard(31);
    // The card is still stored, but the failure view has taken the place of the list until the
    // retry loads it again.
    expect(screen.queryByTestId('saved-card-31')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.getByTestId('saved-card-31')).toBeTruthy();
  });
});

describe('SavedCardsSectionWidget', () => {
  // Plays the parent that owns the selection: a choice is stored and fed back as selectedCard.
  // picks logs the id of each choice, with null for the new card.
  function Picker({ bloc, picks }: { bloc: SavedCardsBloc; picks: (number | null)[] }) {
    const [selected, setSelected] = useState<SavedCardEntity | null>(null);
    return (
      <BlocProvider value={bloc}>
        <SavedCardsSectionWidget
          selectedCard={selected}
          onCardSelected={(chosen) => {
            picks.push(chosen?.id ?? null);
            setSelected(chosen);
          }}
        />
      </BlocProvider>
    );
  }

  // The tiles expose their selection through accessibilityState; a tile without that state counts
  // as not selected.
  const selected = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.selected === true;

  it('offers only the new card, selected, when none is stored', async () => {
    // add returns the bloc, so the load is already under way when the section mounts. An empty
    // result triggers no callback, and the new card is selected simply because the selection
    // starts as null.
    const bloc = cardStore([]).bloc().add(new SavedCardsFetched());
    renderPage(<Picker bloc={bloc} picks={[]} />);
    await settle();
    expect(screen.getByText('New card')).toBeTruthy();
    expect(selected('new-card-tile')).toBe(true);
    expect(screen.queryByTestId(/^saved-card-tile-/)).toBeNull();
  });

  it('picks a stored card and returns to the new card after each load with cards', async () => {
    // A pick animates the tile's highlight: held, so no frame of it lands after the test.
    jest.useFakeTimers();
    const bloc = cardStore([card(31, 'VISA'), card(32, 'MADA')]).bloc();
    const picks: (number | null)[] = [];
    renderPage(<Picker bloc={bloc} picks={picks} />);
    // Fetched only after the render, because the section's listener has to be mounted to report
    // this load.
    await act(async () => void bloc.add(new SavedCardsFetched()));
    fireEvent.press(screen.getByTestId('saved-card-tile-32'));
    await settle();
    expect(selected('saved-card-tile-32')).toBe(true);
    expect(selected('new-card-tile')).toBe(false);
    await act(async () => void bloc.add(new SavedCardsFetched()));
    // The first null comes from the first load, 32 from the press and the last null from the
    // reload, which drops the pick although card 32 is still listed.
    expect(picks).toEqual([null, 32, null]);
    expect(selected('new-card-tile')).toBe(true);
    jest.useRealTimers();
  });
});
