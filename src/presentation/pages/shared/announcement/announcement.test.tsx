/*
 * Exercises the announcement from stored flag to closed dialog. Fake use cases feed a real bloc,
 * whose emitted states are recorded and compared in order. The same bloc is then passed to
 * `showAnnouncementIfUnread` inside a rendered kit, where the dialog is opened and closed by
 * presses. The last group renders the dialog and its policy view without a bloc, for language,
 * size and link handling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { StyleSheet, Text } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';
import { AppUnexpectedException } from '@/core/errors';

import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import { useUiContext, type UiContext } from '@/presentation/base/kit_root/ui_context';
import { AnnouncementDialog, PolicyHtml } from './announcement_dialog';
import { AnnouncementsBloc } from './bloc/announcements_bloc';
import { AnnouncementStatusFetched, MarkAnnouncementAsRead } from './bloc/announcements_event';
import type { AnnouncementsState } from './bloc/announcements_state';
import { showAnnouncementIfUnread } from './show_announcement';

/**
 * What the fake read gives: `read` and `unread` are successful answers of true and false, `left`
 * is an `err` result, and `throws` rejects.
 */
type Answer = 'read' | 'unread' | 'left' | 'throws';

/** Use cases over a flag store that answers as told. */
function store(read: Answer, write: 'ok' | 'left' | 'throws' = 'ok') {
  // Gets an entry for every attempted write, before the outcome is decided, so failed writes are
  // counted as well.
  const writes: string[] = [];
  const getStatus = {
    call: async () => {
      if (read === 'throws') throw new Error('store unreadable');
      return read === 'left' ? err(AppUnexpectedException.instance) : ok(read === 'read');
    },
  };
  const markAsRead = {
    call: async () => {
      writes.push('mark');
      if (write === 'throws') throw new Error('store unwritable');
      return write === 'left' ? err(AppUnexpectedException.instance) : ok(undefined);
    },
  };
  return { getStatus, markAsRead, writes };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the bloc's handler
 * time to finish against fakes that never really wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects the states emitted from the moment of subscribing, each reduced to its status name and
 * flag. The array is live: it keeps filling after it is returned.
 */
function record(bloc: AnnouncementsBloc) {
  const states: [string, boolean][] = [];
  bloc.subscribe((s: AnnouncementsState) => states.push([s.status.name, s.isAnnouncementRead]));
  return states;
}

describe('AnnouncementsBloc', () => {
  // Both kinds of failure must end in `failure` with the flag true, so an unreadable flag is
  // treated as read. The loading state still carries the initial false.
  it.each<[Answer, [string, boolean][]]>([
    [
      'unread',
      [
        ['loading', false],
        ['success', false],
      ],
    ],
    [
      'read',
      [
        ['loading', false],
        ['success', true],
      ],
    ],
    [
      'left',
      [
        ['loading', false],
        ['failure', true],
      ],
    ],
    [
      'throws',
      [
        ['loading', false],
        ['failure', true],
      ],
    ],
  ])('reads a flag that is %s', async (answer, expected) => {
    const { getStatus, markAsRead } = store(answer);
    const bloc = new AnnouncementsBloc(getStatus, markAsRead);
    const states = record(bloc);
    bloc.add(new AnnouncementStatusFetched());
    await settle();
    expect(states).toEqual(expected);
  });

  it.each<['ok' | 'left' | 'throws', [string, boolean][]]>([
    ['ok', [['success', true]]],
    ['left', [['failure', false]]],
    ['throws', [['failure', false]]],
  ])('marks it read without a loading state; a write that answers %s', async (write, expected) => {
    const { getStatus, markAsRead, writes } = store('unread', write);
    const bloc = new AnnouncementsBloc(getStatus, markAsRead);
    bloc.add(new AnnouncementStatusFetched());
    await settle();
    // Recording starts after the fetch has settled, so its loading and success states stay out of
    // the expected list. What remains is the single state the write produces.
    const states = record(bloc);
    bloc.add(new MarkAnnouncementAsRead());
    await settle();
    expect(writes).toEqual(['mark']);
    expect(states).toEqual(expected);
  });
});

describe('showAnnouncementIfUnread', () => {
  // Loads the flag, renders a screen to obtain a UI context, then starts the check. The fetch has
  // to settle first, because the check looks at the bloc's state once and does not wait for a load
  // in progress.
  async function shell(answer: Answer, status: AuthenticationStatus, mounted = true) {
    const { getStatus, markAsRead, writes } = store(answer);
    const bloc = new AnnouncementsBloc(getStatus, markAsRead);
    bloc.add(new AnnouncementStatusFetched());
    await settle();
    let context: UiContext | undefined;
    function Home() {
      context = useUiContext();
      return <Text>home</Text>;
    }
    renderWithHolders(<Home />, { launchUrl: () => undefined });
    let shown: Promise<boolean> | undefined;
    // The braces keep the promise from being returned to `act`. It stays pending while the dialog
    // is open, so an `act` that waited for it would not finish before the close button could be
    // pressed.
    act(() => {
      shown = showAnnouncementIfUnread(bloc, status, context!, () => mounted);
    });
    // The promise travels inside an object. Returned bare from an async function it would be
    // awaited along with it, and the test could not get hold of it before the dialog closed.
    return { bloc, writes, shown: shown! };
  }

  it('shows a signed-in member the unread announcement and marks it read when closed', async () => {
    const { bloc, writes, shown } = await shell('unread', AuthenticationStatus.authenticated);
    expect(screen.getByTestId('announcement-dialog')).toBeTruthy();
    // A tap outside does not close it.
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    // Pressing the barrier has left the dialog in place, so the close button is what resolves
    // `shown`.
    expect(screen.getByTestId('announcement-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-icon-button'));
    expect(await shown).toBe(true);
    // Marking is only queued when `shown` resolves; the bloc writes the flag and emits afterwards,
    // hence the wait.
    await waitFor(() => expect(bloc.state.isAnnouncementRead).toBe(true));
    expect(writes).toEqual(['mark']);
  });

  // Each row fails a different condition of the check: the guest has a successfully loaded, unread
  // flag but the wrong authentication status, the second has the flag true, and the third ends in
  // `failure`.
  it.each<[string, Answer, AuthenticationStatus]>([
    ['a guest, even with the flag unset', 'unread', AuthenticationStatus.unauthenticated],
    ['a member who has read it', 'read', AuthenticationStatus.authenticated],
    ['a member whose flag cannot be read', 'left', AuthenticationStatus.authenticated],
  ])('shows nothing to %s', async (_name, answer, status) => {
    const { writes, shown } = await shell(answer, status);
    expect(await shown).toBe(false);
    expect(screen.queryByTestId('announcement-dialog')).toBeNull();
    expect(writes).toEqual([]);
  });

  // The dialog itself still opens here, since `isMounted` is asked after it closes. A false answer
  // skips the write and nothing else.
  it('does not mark it read when the shell left the screen meanwhile', async () => {
    const { writes, shown } = await shell('unread', AuthenticationStatus.authenticated, false);
    fireEvent.press(screen.getByTestId('close-icon-button'));
    await shown;
    // Leaves time for a write that should not happen, so the empty list is not just a check made
    // too early.
    await settle();
    expect(writes).toEqual([]);
  });
});

describe('AnnouncementDialog', () => {
  // The title comes from the strings and is there at once. The heading belongs to the policy text,
  // which loads after the first render, so it is awaited with `findAllByText`, which also accepts
  // several matches.
  it.each<['en' | 'ar', string, string]>([
    ['en', 'New update to Privacy Policy', 'Privacy policy'],
    ['ar', 'تحديث جديد في سياسة الخصوصية', 'سياسة الخصوصية'],
  ])(
    'in %s shows its header and the policy of the language',
    async (languageCode, title, heading) => {
      renderWithHolders(<AnnouncementDialog />, { launchUrl: () => undefined }, { languageCode });
      expect(screen.getByText(title)).toBeTruthy();
      expect((await screen.findAllByText(heading)).length).toBeGreaterThan(0);
    },
  );

  it('opens at the size it keeps once the policy has loaded, so its Close does not move', async () => {
    renderWithHolders(<AnnouncementDialog />, { launchUrl: () => undefined });
    // Queries the dialog afresh on each call and flattens its style array, so the frames before
    // and after loading compare as plain objects.
    const frame = () => StyleSheet.flatten(screen.getByTestId('announcement-dialog').props.style);
    const opened = frame();
    // A height of its own, not one that follows the policy's text.
    expect(opened.height).toBeGreaterThan(0);
    expect((await screen.findAllByText('Privacy policy')).length).toBeGreaterThan(0);
    expect(frame()).toEqual(opened);
  });

  // `PolicyHtml` is rendered alone with a recording callback, which must receive the link's href
  // unchanged and exactly once.
  it('hands a tapped link to the link opener and does nothing else with it', () => {
    const opened: string[] = [];
    renderWithHolders(
      <PolicyHtml
        html='<p>Write to <a href="mailto:privacy@quarvel.test">our privacy desk</a>.</p>'
        contentWidth={300}
        isArabic={false}
        onLinkPress={(href) => opened.push(href)}
      />,
      {},
    );
    fireEvent.press(screen.getByText('our privacy desk'));
    expect(opened).toEqual(['mailto:privacy@quarvel.test']);
  });
});
