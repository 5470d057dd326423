/*
 * Drives the notifications page with a real bloc over a scripted use case: each page request is
 * parked in a shared list until the test answers it. show() starts that list afresh, registers the
 * bloc factory, builds the counter handler and renders. The tests then answer, scroll or press,
 * and check unread marks, paging, retry, the target each kind opens and when the counter is reset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { NotificationTypes } from '@/core/enums';
import { AppServerException, type AppException } from '@/core/errors';
import { di } from '@/di/di';
import { NotificationEntity } from '@/domain/entities/notifications/notification_entity';
import { NotificationsEntity } from '@/domain/entities/notifications/notifications_entity';
import { BlocProvider } from '@/lib/bloc';
import { renderPage } from '@/presentation/pages/testing/render_page';

import { NotificationsHandlerBloc } from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_bloc';
import { UnreadNotificationsCounterFetched } from '@/presentation/pages/app_view/bloc/notifications_handler/notifications_handler_event';
import { NotificationsBloc, NotificationsBlocToken } from './bloc/notifications_bloc';
import { NotificationsPage } from './notifications_page';

/**
 * An empty async act lets pending promise callbacks, and the renders they cause, finish before the
 * next check.
 */
const settle = () => act(async () => undefined);

/**
 * Numbers ids and titles upwards from the given start: notes(10, 10) gives Title 10 to Title 19.
 */
const notes = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, i) =>
      new NotificationEntity({
        id: `n${from + i}`,
        type: NotificationTypes.wallet,
        title: `Title ${from + i}`,
        message: 'Message',
        date: '2 days ago',
      }),
  );

/**
 * Requests in the order they were made; each stays pending until its answer is called.
 */
let requests: {
  page: string | null;
  answer: (v: NotificationEntity[] | AppException) => Promise<void>;
}[];
let resets: number;

/**
 * Must run before anything else in a test, since it sets requests and resets. The argument is the
 * count reported until the counter is reset.
 */
async function show(unread = 0) {
  requests = [];
  resets = 0;
  di.registerFactory(
    NotificationsBlocToken,
    () =>
      new NotificationsBloc({
        call: (page) =>
          new Promise<Result<NotificationsEntity, AppException>>((resolve) =>
            requests.push({
              page,
              answer: async (value) => {
                // An array becomes a successful page, and any other value the error result.
                resolve(
                  Array.isArray(value) ? ok(new NotificationsEntity(3, 1, value)) : err(value),
                );
                await settle();
              },
            }),
          ),
      }),
  );
  // Shared by the reset and count calls below, so a count asked for after a reset reads 0.
  let counter = unread;
  const none = { call: async () => ok(undefined) };
  const handler = new NotificationsHandlerBloc(
    {
      call: async () => {
        resets += 1;
        counter = 0;
        return ok(undefined);
      },
    },
    { call: async () => ok(counter) },
    none,
    { call: async () => ok(null) },
    none,
  );
  // The page reads the counter but does not fetch it, so the test has to ask for it.
  handler.add(new UnreadNotificationsCounterFetched());
  const view = renderPage(
    <BlocProvider value={handler}>
      <NotificationsPage />
    </BlocProvider>,
  );
  await settle();
  return { ...view, handler };
}

// Each show() registers its own factory, so the container is cleared between tests.
afterEach(() => di.reset());

const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('paginated-list'), 'endReached');
  await settle();
};
/**
 * Gives the titles of the rows that carry the unread bar, in the order they are found.
 */
const markedTitles = () =>
  screen
    .getAllByTestId('notification-item')
    .filter((row) => within(row).queryByTestId('notification-unread-bar') !== null)
    .map((row) => within(row).getByText(/^Title/).props.children);

describe('NotificationsPage', () => {
  it('marks as many first rows as the counter says, never rows of later pages', async () => {
    await show(3);
    await requests[0]!.answer(notes(10));
    await scrollToEnd();
    await requests[1]!.answer(notes(10, 10));
    await scrollToEnd();
    await requests[2]!.answer(notes(5, 20));
    // The third page held 5 rows, fewer than the page size of 10, so this scroll sends no fourth
    // request. The three pages add up to 25 rows.
    await scrollToEnd();
    expect(requests.map((r) => r.page)).toEqual(['1', '2', '3']);
    expect(screen.getAllByTestId('notification-item')).toHaveLength(25);
    expect(markedTitles()).toEqual(['Title 0', 'Title 1', 'Title 2']);
  });

  it('asks the next page after a full one and ends on an empty page', async () => {
    await show();
    await requests[0]!.answer(notes(10));
    await scrollToEnd();
    await requests[1]!.answer([]);
    // The empty page 2 has ended the list, so scrolling again leaves the number of requests at
    // two.
    await scrollToEnd();
    expect(requests).toHaveLength(2);
    expect(markedTitles()).toEqual([]);
  });

  it('shows "No results" without notifications', async () => {
    await show();
    await requests[0]!.answer([]);
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('retries a failed later page', async () => {
    await show();
    await requests[0]!.answer(notes(10));
    await scrollToEnd();
    await requests[1]!.answer(new AppServerException('Down'));
    // The retry repeats page 2 alone; page 1 is not asked for again.
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(requests.map((r) => r.page)).toEqual(['1', '2', '2']);
  });

  // Each row holds a label, the type, the toType and the expected navigator call, method name
  // first. A missing id reaches the program page as '' and the gifts page as undefined.
  it.each([
    ['a program', NotificationTypes.loyaltyProgram, 'p7', ['toLoyaltyProgramPage', 'p7']],
    [
      'a program without an id',
      NotificationTypes.loyaltyProgram,
      null,
      ['toLoyaltyProgramPage', ''],
    ],
    ['an invoice', NotificationTypes.invoice, 'i1', ['toInvoicesHistoryPage']],
    ['the wallet', NotificationTypes.wallet, null, ['toMyTransactionsPage']],
    ['an unknown kind', NotificationTypes.fromKey('promo'), null, ['toMyTransactionsPage']],
    ['a gift', NotificationTypes.gift, 'g7', ['toGiftsPage', 'g7']],
    ['a gift without an id', NotificationTypes.gift, null, ['toGiftsPage', undefined]],
  ])('opens %s', async (_, type, toType, call) => {
    const { navigation } = await show(1);
    await requests[0]!.answer([new NotificationEntity({ id: '1', type, toType })]);
    fireEvent.press(screen.getByTestId('notification-item'));
    expect(navigation).toEqual([call]);
    // A target opened from the list keeps the marks.
    expect(resets).toBe(0);
  });

  it('resets the counter once on the back button', async () => {
    const { handler } = await show(2);
    await requests[0]!.answer(notes(3));
    fireEvent.press(screen.getByTestId('app-back-button'));
    await settle();
    expect(resets).toBe(1);
    expect(handler.state.unreadNotificationsCounter).toBe(0);
    // Unmounting triggers the reset on leave as well. The total stays at 1 because the back press
    // has already used the page's one reset.
    screen.unmount();
    await settle();
    expect(resets).toBe(1);
  });

  // The first page is never answered here: leaving resets the counter even while the list is still
  // loading.
  it('resets the counter when the route goes away by any other back', async () => {
    const { handler } = await show(2);
    screen.unmount();
    await settle();
    expect(resets).toBe(1);
    expect(handler.state.unreadNotificationsCounter).toBe(0);
  });
});
