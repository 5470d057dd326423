/*
 * Renders the whole page with a signed-in Saudi member and walks it from typing a number to the
 * result page. `show` registers the page's blocs in the container, with a send that stays open
 * until the test answers it, so the loading stage can be checked. The tests then read the screen,
 * the forms sent and the recorded navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SendGiftUseCaseToken } from '@/domain/usecases/gifts/send_gift_use_case_token';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';
import { err, ok, type Result } from 'neverthrow';

import { AppServerException, type AppException } from '@/core/errors';
import { InputValidationRepositoryImpl } from '@/data/repositories/input_validation_repository_impl';
import { di } from '@/di/di';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import type { SendGiftFormEntity } from '@/domain/entities/gifts/send_gift_form_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { VoucherEntity } from '@/domain/entities/retailer/voucher_entity';
import type { SuccessEntity } from '@/domain/entities/success_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { BlocProvider } from '@/lib/bloc';

import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { PermissionsBloc } from '@/presentation/pages/app_view/bloc/permissions/permissions_bloc';
import {
  PhoneValidationBloc,
  PhoneValidationBlocToken,
} from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { renderPage, shellStandIns } from '@/presentation/pages/testing/render_page';
import { SendGiftArgs } from '../args/send_gift_args';
import { GiftPhoneInputBloc, GiftPhoneInputBlocToken } from './bloc/gift_phone_input_bloc';
import { GiftPhoneInputPage } from './gift_phone_input_page';

/**
 * With this country, the member's '966500000001' has the national number '500000001', which is
 * what the own-number test types.
 */
const saudi = new CountryEntity({ id: '1', isoCode: 'SA', iso: '966' });
const member = new UserEntity({
  id: '1',
  phone: '966500000001',
  country: saudi,
  pointsBalance: 2450,
});
const args = new SendGiftArgs(
  new RetailerEntity({ id: '122', name: 'Star Gift Cards' }),
  new VoucherEntity({ id: '12201', title: '50 SAR', points: 500 }),
  null,
  'hello',
);
/**
 * An async `act` lets pending promise callbacks run and applies the React updates they cause
 * before the next check.
 */
const settle = () => act(async () => undefined);
type Answer = Result<SuccessEntity, AppException>;

/**
 * Registrations must come before `renderPage`, because the page takes its blocs from the container
 * as it is built.
 */
async function show() {
  // One entry per send, in order: the form received and a function that answers it and waits for
  // the page to react.
  const sent: { form: SendGiftFormEntity; answer: (a: Answer) => Promise<void> }[] = [];
  di.registerFactory(
    GiftPhoneInputBlocToken,
    () =>
      new GiftPhoneInputBloc(
        moneyActionsOver([
          [
            SendGiftUseCaseToken,
            {
              // The promise is left open on purpose. Until the test calls `answer`, the page stays
              // in its loading stage.
              call: (form: SendGiftFormEntity) =>
                new Promise<Answer>((resolve) =>
                  sent.push({ form, answer: async (a) => (resolve(a), await settle()) }),
                ),
            },
          ],
        ]),
        new RecordingAnalytics().manager,
      ),
  );
  di.registerFactory(
    PhoneValidationBlocToken,
    () => new PhoneValidationBloc(new InputValidationRepositoryImpl([])),
  );
  // One stub that reports a granted permission fills all four places of the permissions bloc.
  const granted = { call: async () => ok(true) };
  const permissions = new PermissionsBloc(granted, granted, granted, granted);
  const view = renderPage(
    <BlocProvider value={permissions}>
      <GiftPhoneInputPage args={args} />
    </BlocProvider>,
    { shell: shellStandIns({ signedIn: true, profile: member, country: saudi }) },
  );
  await settle();
  return { ...view, sent };
}

/**
 * `changeText` hands over the complete new text, so each call replaces what was typed before.
 */
const type = async (digits: string) => {
  fireEvent.changeText(screen.getByTestId('phone-number-field'), digits);
  await settle();
};
/**
 * A button with no accessibility state counts as enabled; only an explicit `disabled: true` counts
 * as disabled.
 */
const nextEnabled = () =>
  screen.getByTestId('gift-phone-next').props.accessibilityState?.disabled !== true;

// The container is shared by the tests, so what one test registered must not reach the next.
afterEach(() => di.reset());

describe('GiftPhoneInputPage', () => {
  it("refuses the member's own number, then reviews and sends another once", async () => {
    const { sent, navigation } = await show();
    // The member's own number in national form. It is refused by the page's own rule, with its own
    // message, and "Next" stays off.
    await type('500000001');
    expect(screen.getByText("You can't send gifts to yourself")).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    await type('501234567');
    expect(nextEnabled()).toBe(true);

    // "Next" only opens the review sheet. The send starts with the sheet's own button, pressed
    // below.
    fireEvent.press(screen.getByTestId('gift-phone-next'));
    await settle();
    // The sheet shows the full number: the country code 966 followed by the 501234567 typed.
    expect(screen.getByTestId('send-gift-recipient')).toHaveTextContent('966501234567');
    fireEvent.press(screen.getByTestId('send-gift-complete'));
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(sent.map((s) => [s.form.receiverPhone, s.form.message])).toEqual([
      ['966501234567', 'hello'],
    ]);

    await sent[0]!.answer(ok({} as SuccessEntity));
    // The prefix matches both the success and the failure page, so the single entry expected also
    // rules out a second result of either kind.
    const results = navigation.filter(([name]) => name.startsWith('toGiftResult'));
    expect(results).toEqual([
      ['toGiftResultSuccessPage', args.copyWith({ phoneNumber: '966501234567' })],
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opens the failure page once: typing afterwards does not open it again', async () => {
    const { sent, navigation } = await show();
    await type('501234567');
    fireEvent.press(screen.getByTestId('gift-phone-next'));
    await settle();
    fireEvent.press(screen.getByTestId('send-gift-complete'));
    await settle();
    await sent[0]!.answer(err(new AppServerException('M')));
    // Each of these keystrokes emits a state whose submission is still failure. The listener must
    // see that the status has not changed since the failure page opened, or the list below would
    // hold more than one entry.
    await type('50123456');
    await type('501234568');
    const results = navigation.filter(([name]) => name.startsWith('toGiftResult'));
    expect(results).toEqual([['toGiftResultFailurePage', 'M']]);
  });
});
