/*
 * Drives NotificationsBloc with a scripted backend and checks its states, its list and the
 * completer that travels with each fetch. fetchPage runs one whole request: it adds the event,
 * waits for the bloc to call the backend, answers that call and waits again. The bloc's list
 * gathers all loaded pages, while each completer receives its own page or the error.
 */
import { NotificationTypes } from '@/core/enums';
import { AppServerException } from '@/core/errors';
import { NotificationEntity } from '@/domain/entities/notifications/notification_entity';
import { NotificationsEntity } from '@/domain/entities/notifications/notifications_entity';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { Completer } from '@/presentation/base/state/completer';
import { ScriptedCalls } from '@/presentation/pages/testing/scripted_calls';

import { NotificationsBloc } from './notifications_bloc';
import { NotificationsCleared, NotificationsFetched } from './notifications_event';

/**
 * A zero timeout fires after the promise callbacks already queued, so the bloc gets to finish its
 * pending steps before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const note = (id: string) => new NotificationEntity({ id, type: NotificationTypes.wallet });
/**
 * Null stays null instead of becoming an empty list, so both kinds of missing rows can be tested.
 */
const page = (ids: string[] | null) =>
  new NotificationsEntity(3, 1, ids === null ? null : ids.map(note));

let backend: ScriptedCalls<NotificationsEntity>;
let bloc: NotificationsBloc;
// A new backend and bloc for each test, as rows and recorded calls would otherwise carry over.
beforeEach(() => {
  backend = new ScriptedCalls();
  bloc = new NotificationsBloc({ call: (p) => backend.take('getNotifications', [p]) });
});

async function fetchPage(pageNo: number, answer: NotificationsEntity | AppServerException) {
  const completer = new Completer<NotificationEntity[]>();
  // Marks a rejection as handled while fetchPage is still waiting, so the failing case does not
  // raise an unhandled rejection. The future itself still rejects for a test that awaits it.
  completer.future.catch(() => undefined);
  const seen: BlocStatus[] = [];
  // Subscribed before the event is added, or the first loading status would be missed.
  const unsubscribe = bloc.subscribe((s) => seen.push(s.status));
  bloc.add(new NotificationsFetched(pageNo, completer));
  await settle();
  // Needs the wait above: until the bloc has made its call, there is no request of this fetch to
  // answer.
  backend.last().answer(answer);
  await settle();
  unsubscribe();
  return { completer, seen };
}

const ids = () => bloc.state.notifications.map((n) => n.id);

describe('NotificationsBloc', () => {
  it('asks by decimal page text and appends, each completer with its own page', async () => {
    const first = await fetchPage(1, page(['a', 'b']));
    expect(backend.last().args).toEqual(['1']);
    expect(first.seen).toEqual([BlocStatus.loading, BlocStatus.success]);
    const second = await fetchPage(2, page(['c']));
    expect(backend.last().args).toEqual(['2']);
    expect(second.seen[0]).toBe(BlocStatus.loadingMore);
    expect((await first.completer.future).map((n) => n.id)).toEqual(['a', 'b']);
    expect((await second.completer.future).map((n) => n.id)).toEqual(['c']);
    expect(ids()).toEqual(['a', 'b', 'c']);
  });

  // Rows are appended without removing duplicates, so loading page 1 twice gives a, a in the
  // state, while the second completer gets a single a.
  it('keeps its list across a refresh of page 1, which still completes with that page alone', async () => {
    await fetchPage(1, page(['a']));
    const again = await fetchPage(1, page(['a']));
    expect(ids()).toEqual(['a', 'a']);
    expect((await again.completer.future).map((n) => n.id)).toEqual(['a']);
  });

  // Both answers end in the empty status, and the completer resolves with an empty list rather
  // than null or an error.
  it.each([
    ['an empty page', []],
    ['no list at all', null],
  ])('is empty after %s', async (_, list) => {
    const { completer } = await fetchPage(1, page(list));
    expect(bloc.state.status).toBe(BlocStatus.empty);
    expect(await completer.future).toEqual([]);
  });

  // The same error object reaches both the completer and the state. Rows from page 1 outlive the
  // failure of page 2 and go only with the clearing event.
  it('fails with the error, keeping the loaded rows, and clears to empty', async () => {
    await fetchPage(1, page(['a']));
    const error = new AppServerException('Down');
    const { completer } = await fetchPage(2, error);
    await expect(completer.future).rejects.toBe(error);
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(error);
    expect(ids()).toEqual(['a']);
    bloc.add(new NotificationsCleared());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.empty);
    expect(ids()).toEqual([]);
  });
});
