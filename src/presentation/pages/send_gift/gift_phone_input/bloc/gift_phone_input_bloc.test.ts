/*
 * Exercises the receiver step's state and bloc without any UI. `setUp` puts a fake send use case
 * behind the money actions and records the forms it gets, the states emitted and the analytics
 * events logged. Tests add events, await `flush` so that the queued handlers can finish, and then
 * compare those records. The state test checks `copyWith` alone, because the page relies on a pick
 * vanishing from the next copy.
 */
import { err, ok } from 'neverthrow';

import { SendGiftUseCaseToken } from '@/domain/usecases/gifts/send_gift_use_case_token';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';
import { AppServerException, type AppException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import { SendGiftFormEntity } from '@/domain/entities/gifts/send_gift_form_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { ContactEntity } from '@/domain/entities/transfer/contact_entity';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { GiftPhoneInputBloc } from './gift_phone_input_bloc';
import {
  GiftContactNumberSelected,
  GiftPhoneInputChanged,
  SendGiftConfirmed,
} from './gift_phone_input_event';
import { GiftPhoneInputState } from './gift_phone_input_state';

const form = (message: string | null) =>
  new SendGiftFormEntity({
    retailerId: '122',
    voucherId: '12201',
    receiverPhone: '966501234567',
    message,
    coverImageId: '60',
    points: 500,
  });

/**
 * A zero-delay timer fires after the promise callbacks already queued, so handlers waiting on
 * settled promises have moved on when this resolves. A send left unanswered is still pending
 * afterwards.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `answer` is called anew for each send, so a test can change the result between two confirmations
 * or hold a send open. By default the send succeeds at once.
 */
function setUp(answer: () => AsyncResult<SuccessEntity> = async () => ok({} as SuccessEntity)) {
  const analytics = new RecordingAnalytics();
  const sent: SendGiftFormEntity[] = [];
  const sendGift = {
    call: (sentForm: SendGiftFormEntity) => {
      sent.push(sentForm);
      return answer();
    },
  };
  const bloc = new GiftPhoneInputBloc(
    moneyActionsOver([[SendGiftUseCaseToken, sendGift]]),
    analytics.manager,
  );
  // Holds what is emitted after subscribing, one entry per state. The state the bloc starts with
  // is not in it, as the exact lists expected below show.
  const states: GiftPhoneInputState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, analytics, sent, states };
}

describe('GiftPhoneInputState', () => {
  it('clears the pick in every copy that does not report one, and keeps the rest', () => {
    const contact = new ContactEntity('Sara', ['0501234567']);
    const error = new AppServerException('M');
    const picked = new GiftPhoneInputState().copyWith({
      phone: '501234567',
      selectedContact: contact,
      isSelectedContactValid: true,
      submissionStatus: BlocStatus.failure,
      error,
    });
    expect([picked.selectedContact, picked.isSelectedContactValid]).toEqual([contact, true]);

    // Every copy is made from `picked` itself, so each one has a pick to lose.
    for (const next of [
      picked.copyWith(),
      picked.copyWith({ phone: '5' }),
      picked.copyWith({ submissionStatus: BlocStatus.loading }),
    ]) {
      expect(next.selectedContact).toBeNull();
      expect(next.isSelectedContactValid).toBeNull();
      // The base status is success even though the submission failed: the two are separate, and
      // only `submissionStatus` follows the send.
      expect(next.status).toBe(BlocStatus.success);
      expect(next.error).toBe(error);
    }
    expect(picked.copyWith().phone).toBe('501234567');
    expect(picked.copyWith().submissionStatus).toBe(BlocStatus.failure);
  });
});

describe('GiftPhoneInputBloc', () => {
  // Columns: the case's title, the contact's numbers, the ISO code to read them in, and the
  // national number expected, or null when the pick must be refused. For example, '+966 50 123
  // 4567' in SA gives '501234567', without the country code and the spaces.
  it.each<[string, readonly string[], string, string | null]>([
    ['a Saudi mobile with spaces and a plus', ['+966 50 123 4567'], 'SA', '501234567'],
    ['a national mobile with a leading 0', ['050 123 4567', '+966 11 000 0000'], 'SA', '501234567'],
    ['only its first number counts', ['+966 11 234 5678', '+966501234567'], 'SA', null],
    ['a landline', ['011 234 5678'], 'SA', null],
    ['no number', [], 'SA', null],
    ['garbage', ['call me'], 'SA', null],
    ['a UAE mobile read in the UAE', ['050 123 4567'], 'AE', '501234567'],
    ['an ISO code the reader does not know', ['0501234567'], 'ZZ', null],
  ])('reads %s', async (_, phones, isoCode, expected) => {
    const { bloc, states } = setUp();
    // The field and the state both start at '9', so a refused pick must visibly empty both and an
    // accepted one must replace both.
    const controller = new TextEditingController('9');
    bloc.add(new GiftPhoneInputChanged('9'));
    const contact = new ContactEntity('Someone', phones);
    bloc.add(new GiftContactNumberSelected(contact, isoCode, controller));
    await flush();

    const last = states.at(-1)!;
    expect(last.selectedContact).toBe(contact);
    expect(last.isSelectedContactValid).toBe(expected !== null);
    // A refused pick leaves an empty string in the state, not null and not the earlier '9'.
    expect(last.phone).toBe(expected ?? '');
    expect(controller.text).toBe(expected ?? '');
  });

  it('reports a pick once: the next keystroke clears it', async () => {
    const { bloc, states } = setUp();
    bloc.add(
      new GiftContactNumberSelected(
        new ContactEntity('Landline', ['011 234 5678']),
        'SA',
        new TextEditingController(),
      ),
    );
    // Added without waiting for the pick to be read, so the expected `[false, null]` also shows
    // that the two are applied in the order they were added.
    bloc.add(new GiftPhoneInputChanged('5'));
    await flush();
    expect(states.map((s) => s.isSelectedContactValid)).toEqual([false, null]);
  });

  it('sends the form once, then logs the national number and the price', async () => {
    // Assigned only when the use case is called, so the test must flush after confirming before it
    // may call `answer`.
    let answer!: (value: Awaited<AsyncResult<SuccessEntity>>) => void;
    const { bloc, analytics, sent, states } = setUp(
      () => new Promise((resolve) => (answer = resolve)),
    );
    bloc.add(new GiftPhoneInputChanged('501234567'));
    bloc.add(new SendGiftConfirmed(form('hello')));
    // Handled while the first send is unanswered and the status is loading, so it must not reach
    // the use case.
    bloc.add(new SendGiftConfirmed(form('hello')));
    await flush();
    expect(sent).toHaveLength(1);
    expect(analytics.events).toEqual([]);

    answer(ok({} as SuccessEntity));
    await flush();
    // The first entry comes from the keystroke, which leaves the submission at initial. The
    // dropped confirmation adds no state.
    expect(states.map((s) => s.submissionStatus)).toEqual([
      BlocStatus.initial,
      BlocStatus.loading,
      BlocStatus.success,
    ]);
    // The number is the national one typed into the bloc, not the form's '966501234567', and the
    // 500 points are logged as text.
    expect(analytics.events).toEqual([
      {
        name: 'gift_voucher',
        parameters: {
          receiver_phone: '501234567',
          message: 'hello',
          value: '500',
          store_id: '122',
        },
      },
    ]);
  });

  it('leaves "message" out of the event when none was written', async () => {
    const { bloc, analytics } = setUp();
    bloc.add(new GiftPhoneInputChanged('501234567'));
    bloc.add(new SendGiftConfirmed(form(null)));
    await flush();
    expect(analytics.events[0]?.parameters).toEqual({
      receiver_phone: '501234567',
      value: '500',
      store_id: '122',
    });
  });

  it('reports a failure with its error, logs nothing, and sends again when confirmed again', async () => {
    const error: AppException = new AppServerException('M');
    // Read when the use case is called, so changing it later affects only the next send.
    let fail = true;
    const { bloc, analytics, sent } = setUp(async () =>
      fail ? err(error) : ok({} as SuccessEntity),
    );
    bloc.add(new SendGiftConfirmed(form('hello')));
    await flush();
    expect(bloc.state.submissionStatus).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(error);
    expect(analytics.events).toEqual([]);

    fail = false;
    // The status is failure here, not loading, so the bloc accepts the confirmation and a second
    // form is sent.
    bloc.add(new SendGiftConfirmed(form('hello')));
    await flush();
    expect(sent).toHaveLength(2);
    expect(bloc.state.submissionStatus).toBe(BlocStatus.success);
  });
});
