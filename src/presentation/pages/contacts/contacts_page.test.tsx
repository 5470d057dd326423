/*
 * Renders the contacts page with real blocs over fixed answers and checks grouping, search, retry
 * and the recent-recipients strip. The show helper registers both bloc factories before it
 * renders, because the page takes its blocs from the container, and it returns the array that
 * picked contacts land in. The container is shared between tests, so it is reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { AppNoInternetException, AppServerException, type AppException } from '@/core/errors';
import { di } from '@/di/di';
import { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { renderPage } from '@/presentation/pages/testing/render_page';

import { ContactsBloc, ContactsBlocToken } from './bloc/contacts/contacts_bloc';
import {
  RecentContactsBloc,
  RecentContactsBlocToken,
} from './bloc/recent_contacts/recent_contacts_bloc';
import { ContactsPage } from './contacts_page';

type Answer = Result<readonly ContactEntity[], AppException>;

const ali = new ContactEntity('Ali', ['050 123 4567']);
const khalid = new ContactEntity('Khalid', ['0551112222']);
/**
 * Sorts before Ali by name but follows him in the default answer, which lets the tests tell the
 * address book's order from an alphabetical one.
 */
const adam = new ContactEntity('Adam', ['0553334444']);
const noura = new ContactEntity('Noura', ['966500000002']);

/**
 * Flushes pending promises inside act, so the blocs' new states are drawn before the next query.
 */
const settle = () => act(async () => undefined);

let addressBookReads: number;

/**
 * Khalid leads the default address book, so an A group on top shows that the groups are put in
 * order rather than taken as they come.
 */
async function show({
  contacts = ok([khalid, ali, adam]) as Answer,
  recent = ok([noura]) as Answer,
} = {}) {
  addressBookReads = 0;
  di.registerFactory(
    ContactsBlocToken,
    () =>
      new ContactsBloc({
        call: async () => {
          // Counts calls to the use case, so the retry test can tell a second read from a mere
          // redraw.
          addressBookReads += 1;
          return contacts;
        },
      }),
  );
  di.registerFactory(
    RecentContactsBlocToken,
    () => new RecentContactsBloc({ call: async () => recent }),
  );
  // Plays the opener's part: it records the contact and does not close the page.
  const picked: ContactEntity[] = [];
  const view = renderPage(<ContactsPage args={{ onSelected: (c) => picked.push(c) }} />);
  await settle();
  return { ...view, picked };
}

afterEach(() => di.reset());

/**
 * Lists the names from top to bottom. The pattern wants one capital followed by small letters
 * alone, so a phone number or a single initial is not taken for the name.
 */
const rowNames = () =>
  within(screen.getByTestId('contacts-list'))
    .queryAllByTestId('contact-item')
    .map((row) => within(row).getByText(/^[A-Z][a-z]+$/).props.children);

describe('ContactsPage', () => {
  it('groups the address book by initial and hands a tapped row or card to the opener', async () => {
    const { picked } = await show();
    expect(screen.getByText('Send again')).toBeTruthy();
    // Inside a group the address book's order holds.
    expect(rowNames()).toEqual(['Ali', 'Adam', 'Khalid']);
    expect(
      within(screen.getByTestId('contacts-group-A')).getAllByTestId('contact-item'),
    ).toHaveLength(2);
    // Index 2 is the third row, Khalid, after Ali and Adam. The strip's one card then adds Noura,
    // which gives the order checked below.
    fireEvent.press(screen.getAllByTestId('contact-item')[2]!);
    fireEvent.press(screen.getByTestId('send-again-item'));
    expect(picked).toEqual([khalid, noura]);
    // The page leaves closing to the opener.
    expect(screen.getByTestId('contacts-page')).toBeTruthy();
  });

  it('hides the recent recipients while a search is active and shows them again once cleared', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('contacts-search-field'), 'ali');
    await settle();
    // Khalid stays because the search looks inside names, not just at their start.
    expect(rowNames()).toEqual(['Ali', 'Khalid']);
    expect(screen.queryByText('Send again')).toBeNull();
    // Clearing the field sends an empty query, which ends the search, so the strip and the full
    // list both return.
    fireEvent.press(screen.getByTestId('contacts-search-field:clear'));
    await settle();
    expect(screen.getByText('Send again')).toBeTruthy();
    expect(rowNames()).toEqual(['Ali', 'Adam', 'Khalid']);
  });

  it('shows the title over an empty card when no contact has a number', async () => {
    // One contact was read, so the state is a success although filtering leaves no rows. That is
    // why a title over an empty card is expected here and not "No results".
    await show({ contacts: ok([new ContactEntity('Nobody', [])]) });
    expect(within(screen.getByTestId('contacts-list')).getByText('Contacts')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText('No results')).toBeNull();
  });

  it('shows "No results" for an empty address book and for no recent recipients', async () => {
    await show({ contacts: ok([]), recent: ok([]) });
    expect(screen.queryByTestId('contacts-list')).toBeNull();
    // One comes from the address book and one from the strip, as the two blocs report empty
    // separately.
    expect(screen.getAllByText('No results')).toHaveLength(2);
  });

  it('retries a failed read of the address book', async () => {
    await show({ contacts: err(new AppServerException('Locked')) });
    expect(screen.getByText('Locked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-retry'));
    await settle();
    // One read from opening the page and one from the retry.
    expect(addressBookReads).toBe(2);
  });

  it.each([
    ['its message', new AppServerException('Try later'), 'Try later'],
    ['"Error occurred" without one', new AppServerException(''), 'Error occurred'],
  ])('shows a failed recent-recipients call as %s', async (_, error, message) => {
    await show({ recent: err(error) });
    expect(within(screen.getByTestId('send-again-list')).getByText(message)).toBeTruthy();
  });

  it('shows the connection view in the strip when offline', async () => {
    // Being offline has a view of its own. The lookup is limited to the strip, so the same view
    // elsewhere on the page would not satisfy the test.
    await show({ recent: err(AppNoInternetException.instance) });
    expect(
      within(screen.getByTestId('send-again-list')).getByTestId('connection-widget'),
    ).toBeTruthy();
  });
});
