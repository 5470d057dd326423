/*
 * Drives the points transfer bloc through its events and checks the emitted states, the requests
 * sent and the analytics entries. Each test gets a fresh bloc over a fake transfer use case that
 * records a request and leaves its promise open until the test answers it, so a send can be held
 * in flight. Tests add events, await settle so the handlers can run, then look at the current
 * state or at the list of states seen.
 */
import { err, ok, type Result } from 'neverthrow';

import { AppNoInternetException, AppServerException, type AppException } from '@/core/errors';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import type {
  LogAnalyticsEventUseCase,
  LogEventParams,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { TransferPointsUseCase } from '@/domain/usecases/points/transfer_points_use_case';
import type { TransferPointsParams } from '@/domain/usecases/points/transfer_points_params';
import { TransferPointsUseCaseToken } from '@/domain/usecases/points/transfer_points_use_case_token';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';

import { PointsTransferBloc } from './points_transfer_bloc';
import {
  ContactNumberSelected,
  PointsTransferDataUpdated,
  PointsTransferInitialized,
  PointsTransferSubmitted,
} from './points_transfer_event';
import type { PointsTransferState } from './points_transfer_state';

/**
 * A zero timeout fires after the promise callbacks already queued have drained, so chains of
 * awaits in the handlers get to finish. Work that waits on a longer timer would still be pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let sent: { params: TransferPointsParams; answer: (r: SuccessEntity | AppException) => void }[];
let logged: LogEventParams[];
let bloc: PointsTransferBloc;
let seen: PointsTransferState[];

beforeEach(() => {
  sent = [];
  logged = [];
  const transfer = {
    call: (params: TransferPointsParams) =>
      new Promise<Result<SuccessEntity, AppException>>((resolve) =>
        sent.push({
          params,
          // The type of the answer picks the outcome: a SuccessEntity becomes ok and an exception
          // becomes err. The promise itself is never rejected, so failures reach the bloc as
          // values.
          answer: (value) => resolve(value instanceof SuccessEntity ? ok(value) : err(value)),
        }),
      ),
  } as unknown as TransferPointsUseCase;
  const analytics = {
    call: async (params: LogEventParams) => {
      logged.push(params);
      return ok(undefined);
    },
  } as unknown as LogAnalyticsEventUseCase;
  bloc = new PointsTransferBloc(
    moneyActionsOver([[TransferPointsUseCaseToken, transfer]]),
    analytics,
  );
  seen = [];
  // The list holds emissions only, not the starting state, which is why the tests can expect a
  // length of 0 or 1.
  bloc.subscribe((state) => seen.push(state));
});

describe('PointsTransferBloc', () => {
  it('applies the first minimum even though the minimum takes no part in equality', async () => {
    // 50 is also the default minimum, so this state equals the starting one in every compared
    // field. It is seen only because the bloc applies its first emission regardless of equality.
    bloc.add(new PointsTransferInitialized(50));
    await settle();
    expect(seen).toHaveLength(1);
    bloc.add(new PointsTransferInitialized(75));
    await settle();
    // Equal apart from the minimum: dropped after the first.
    expect(seen).toHaveLength(1);
    expect(bloc.state.minTransferPoints).toBe(50);
  });

  // '49' is below the minimum, while '100.5', 'abc' and the empty text fail the digits-only
  // pattern. ' 100 ' passes because the text is trimmed before the check.
  it.each([
    ['49', false],
    ['50', true],
    ['100', true],
    ['100.5', false],
    ['', false],
    ['abc', false],
    [' 100 ', true],
  ])('with a minimum of 50 takes the points %p as valid: %p', async (points, valid) => {
    bloc.add(new PointsTransferInitialized(50));
    bloc.add(new PointsTransferDataUpdated(undefined, points));
    await settle();
    expect(bloc.state.areInputsValid).toBe(valid);
  });

  it('keeps the other field and the picked name on an edit, and returns to initial', async () => {
    const controller = new TextEditingController();
    // Reading the contact is asynchronous, so both edits are added while it is still running and
    // wait in the input queue. Without that queue the pick could land last and put 501234567 over
    // the edited 501234568.
    bloc.add(
      new ContactNumberSelected(new ContactEntity('Ali', ['050 123 4567']), 'SA', controller),
    );
    bloc.add(new PointsTransferDataUpdated(undefined, '100'));
    bloc.add(new PointsTransferDataUpdated('501234568'));
    await settle();
    expect(bloc.state.phone).toBe('501234568');
    expect(bloc.state.points).toBe('100');
    expect(bloc.state.name).toBe('Ali');
    // A copy carries the name over but not the pick, so the first edit after a pick already clears
    // selectedContact.
    expect(bloc.state.selectedContact).toBeUndefined();
    expect(bloc.state.status).toBe(BlocStatus.initial);
  });

  // The valid row turns '050 123 4567' into 501234567, without the leading zero and the blanks.
  // Both refused rows blank the phone, the name and the field, which starts out holding 'typed' to
  // prove that it is overwritten.
  it.each([
    ['a mobile with blanks', ['050 123 4567'], 'SA', true, '501234567', 'Ali'],
    ['a landline', ['011 234 5678'], 'SA', false, '', ''],
    ['an unknown country', ['050 123 4567'], 'ZZ', false, '', ''],
  ])('reads %s', async (_, phones, iso, valid, phone, name) => {
    const controller = new TextEditingController('typed');
    bloc.add(new ContactNumberSelected(new ContactEntity('Ali', phones), iso, controller));
    await settle();
    expect(bloc.state.isSelectedContactValid).toBe(valid);
    expect(bloc.state.phone).toBe(phone);
    expect(bloc.state.name).toBe(name);
    expect(controller.text).toBe(phone);
  });

  it('ignores a contact without numbers and emits the same pick once', async () => {
    const controller = new TextEditingController();
    bloc.add(new ContactNumberSelected(new ContactEntity('None', []), 'SA', controller));
    await settle();
    // The handler returns before emitting, so even the first-emission rule has nothing to apply.
    expect(seen).toHaveLength(0);
    const contact = new ContactEntity('Ali', ['0501234567']);
    bloc.add(new ContactNumberSelected(contact, 'SA', controller));
    // The second pick yields a state equal to the first, so it is dropped and one emission
    // remains.
    bloc.add(new ContactNumberSelected(contact, 'SA', controller));
    await settle();
    expect(seen).toHaveLength(1);
  });

  it('sends once while in flight, then logs the points and reports success', async () => {
    const submit = new PointsTransferSubmitted('966501234567', '100', 'Ali');
    bloc.add(submit);
    // This repeat arrives while the first handler is still waiting for its answer, so the
    // droppable transformer discards it instead of queueing it.
    bloc.add(submit);
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.params).toMatchObject({ phone: '966501234567', points: 100, name: 'Ali' });
    expect(bloc.state.status).toBe(BlocStatus.loading);
    sent[0]!.answer(new SuccessEntity({ message: 'Points have been sent' }));
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.successMessage).toBe('Points have been sent');
    expect(logged.map((e) => [e.name, e.parameters])).toEqual([['sent_points', { points: 100 }]]);
  });

  it('reports a refusal, keeps the fields and lets the member send again under a new key', async () => {
    bloc.add(new PointsTransferDataUpdated('501234567', '100'));
    bloc.add(new PointsTransferSubmitted('966501234567', '100'));
    await settle();
    // A server refusal is a definite answer, so this attempt is over. The next submit counts as a
    // new transfer and gets a new key.
    sent[0]!.answer(new AppServerException('Not enough points'));
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.points).toBe('100');
    // The event was built without a name, and the bloc turns the missing value into an explicit
    // null in the request.
    expect(sent[0]!.params.name).toBeNull();
    expect(logged).toEqual([]);
    bloc.add(new PointsTransferSubmitted('966501234567', '100'));
    await settle();
    expect(sent).toHaveLength(2);
    expect(sent[1]!.params.idempotencyKey).not.toBe(sent[0]!.params.idempotencyKey);
  });

  it('resends a transfer whose answer was lost under the same key, never reporting it failed', async () => {
    bloc.add(new PointsTransferSubmitted('966501234567', '100'));
    await settle();
    // A lost connection leaves open whether the points were moved. The request goes out again
    // without another submit event while the status stays loading, and the unchanged key marks it
    // as the same transfer, not a second one.
    sent[0]!.answer(new AppNoInternetException('lost'));
    await settle();
    expect(sent).toHaveLength(2);
    expect(bloc.state.status).toBe(BlocStatus.loading);
    sent[1]!.answer(new SuccessEntity({ message: 'sent' }));
    await settle();
    expect(sent[1]!.params.idempotencyKey).toBe(sent[0]!.params.idempotencyKey);
    expect(bloc.state.status).toBe(BlocStatus.success);
  });
});
