/*
 * Drives the whole gifts page with real blocs over fake use cases, so a press runs through card,
 * bloc and handler as in the app. `show` registers the fakes, renders the page and waits for the
 * first load; the tests then press cards, strips and tabs and look at the dialogs, the selected
 * gift and the recorded analytics. The container is shared state and is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { di } from '@/di/di';
import { GiftsEntity } from '@/domain/entities/gifts/gifts_entity';
import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';

import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { giftWith } from '@/presentation/pages/testing/gift_fixtures';
import { renderPage, shellStandIns } from '@/presentation/pages/testing/render_page';
import {
  ReceivedGiftsBloc,
  ReceivedGiftsBlocToken,
} from './blocs/received_gifts/received_gifts_bloc';
import { SentGiftsBloc, SentGiftsBlocToken } from './blocs/sent_gifts/sent_gifts_bloc';
import { GiftsPage } from './gifts_page';

/**
 * The two gifts differ in what their strip can open: this one has no message, the next one has.
 */
const plain = giftWith({ id: '9', title: 'Fuel 50', retailerName: 'Fuel Up', userName: 'Omar' });
const withMessage = giftWith({ id: '8', title: 'Stream', message: 'Enjoy', userName: 'Fahad' });
/**
 * Awaiting an empty async `act` lets resolved promises and the state updates they cause finish
 * before the next check.
 */
const settle = () => act(async () => undefined);

/**
 * Each test overrides only what it needs. By default two gifts are received, none are sent, no
 * notification is given and the details carry no code.
 */
async function show({
  received = [plain, withMessage],
  sent = [] as readonly GiftEntity[],
  giftId = null as string | null,
  details = giftWith({ id: '9', unblocking: null }),
} = {}) {
  const analytics = new RecordingAnalytics();
  // Filled by the fake details call below, so a test can check both which gifts were asked for and
  // how often.
  const detailsAsked: string[] = [];
  // The factories must be registered before the render, because the page resolves its blocs from
  // the container while it is being built.
  di.registerFactory(AnalyticsEventsManagerToken, () => analytics.manager);
  di.registerFactory(
    ReceivedGiftsBlocToken,
    () =>
      new ReceivedGiftsBloc(
        { call: async (p) => ok(new GiftsEntity(1, 1, p.page === '1' ? received : [])) },
        {
          call: async (id) => {
            detailsAsked.push(id);
            return ok(details);
          },
        },
      ),
  );
  di.registerFactory(
    SentGiftsBlocToken,
    () =>
      new SentGiftsBloc({
        // Only page "1" holds gifts, as in the received fake; a request for another page gets an
        // empty list instead of the same gifts again.
        call: async (p) => ok(new GiftsEntity(1, 1, p.page === '1' ? sent : [])),
      }),
  );
  const view = renderPage(<GiftsPage receivedGiftId={giftId} />, {
    shell: shellStandIns({ signedIn: true }),
  });
  // Lets the first fetch and the notification event finish, so tests start from a loaded page.
  await settle();
  return { ...view, analytics, detailsAsked };
}

// Without the reset, one test's factories and recorder would still be registered in the next.
afterEach(() => di.reset());

describe('GiftsPage', () => {
  it('keeps the strip of a gift with neither cover nor message closed: no view logged, the card selected', async () => {
    const { analytics } = await show();
    const strip = screen.getByTestId('gift-strip-9');
    // Only the accessibility state says disabled. The strip still takes presses, which is why the
    // press below can select the card.
    expect(strip.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(strip);
    await settle();
    expect(screen.queryByTestId('gift-message-dialog')).toBeNull();
    expect(analytics.named('gift_view')).toEqual([]);
    // The tap counts as one on the card: the gift is selected.
    expect(screen.getByText('Use gift')).toBeTruthy();

    fireEvent.press(screen.getByTestId('gift-strip-8'));
    await settle();
    // The line has two children, a label and the name; the label is matched loosely, so its
    // wording can change.
    expect(screen.getByTestId('gift-message-dialog-from').props.children).toEqual([
      expect.anything(),
      'Fahad',
    ]);
    // The full list is compared, so this also proves that the earlier press on gift 9 logged
    // nothing.
    expect(analytics.named('gift_view')).toEqual([
      {
        name: 'gift_view',
        parameters: { voucher_id: '8', voucher_title: 'Stream' },
      },
    ]);
  });

  it('offers "Use gift" only for a selected gift, and shows no ticket for details without a code', async () => {
    const { detailsAsked } = await show();
    expect(screen.queryByText('Use gift')).toBeNull();
    fireEvent.press(screen.getByTestId('gift-item-9'));
    await settle();
    fireEvent.press(screen.getByText('Use gift'));
    await settle();
    // One press asks for the details once, with the selected gift's id. They arrive with
    // `unblocking` null, so the handler returns before it shows the ticket.
    expect(detailsAsked).toEqual(['9']);
    expect(screen.queryByTestId('purchased-item-dialog')).toBeNull();
  });

  it.each([
    ['hides "Send new gift" with an empty sent list', [], false],
    ['shows "Send new gift" with sent gifts', [giftWith({ id: '20', title: 'Star' })], true],
  ])('%s', async (_, sent, shown) => {
    // The sent bloc is created when its tab is first shown, so the list is loaded only after the
    // press below.
    await show({ sent });
    fireEvent.press(screen.getByTestId('gifts-tab-sentGifts'));
    await settle();
    expect(screen.queryByText('Send new gift') !== null).toBe(shown);
  });

  it('leaves a notified gift that is not loaded for a later page: nothing opens', async () => {
    // The first page holds gifts 9 and 8. The handler finds no 77 and returns before selecting or
    // opening anything.
    await show({ giftId: '77' });
    expect(screen.queryByTestId('gift-message-dialog')).toBeNull();
    expect(screen.queryByText('Use gift')).toBeNull();
  });

  it('opens and selects a notified gift of the first page', async () => {
    // Gift 8 has a message, so one notification gives both results: the dialog opens and the gift
    // is selected.
    await show({ giftId: '8' });
    expect(screen.getByTestId('gift-message-dialog')).toBeTruthy();
    expect(screen.getByText('Use gift')).toBeTruthy();
  });
});
