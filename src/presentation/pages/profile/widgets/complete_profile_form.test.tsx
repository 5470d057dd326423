/*
 * Drives the form and its submit button together through a real profile bloc, with only the
 * analytics and the update call replaced. Text typed into the name field travels through the bloc
 * to the button's enabled state, and a press travels on to the stubbed update and back to the
 * reload callback or an error message. Fake timers run throughout, because the fields enter with
 * delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { AppNoInternetException } from '@/core/errors';
import type { UpdateUserParams } from '@/core/params';
import { FreeVoucherEntity } from '@/domain/entities/user/free_voucher_entity';
import { UserUpdateSuccessEntity } from '@/domain/entities/user/user_update_success_entity';
import { BlocProvider } from '@/lib/bloc';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { ProfileBloc } from '../bloc/profile_bloc';
import { CompleteProfileContent } from './complete_profile_content';
import { ProfileSubmitButton } from './profile_submit_button';

const analytics = {
  logNewUserRegistration: jest.fn(),
  logAccountCreationError: jest.fn(),
  logUserProfileUpdated: jest.fn(),
};

/**
 * Mounts the form with an update call that records its parameters and then returns whatever
 * `answer` gives. The returned arrays are filled in place, so a test can read them after later
 * presses.
 */
function renderForm(answer: () => ReturnType<ProfileBloc['updateUser']['call']>) {
  const sent: UpdateUserParams[] = [];
  const refreshed: (UserUpdateSuccessEntity | undefined)[] = [];
  const bloc = new ProfileBloc(analytics as never, {
    call: (params) => {
      sent.push(params);
      return answer();
    },
  });
  renderInKit(
    <BlocProvider value={bloc}>
      <CompleteProfileContent />
      <ProfileSubmitButton
        label="Start now"
        isNewUser
        refreshUser={(voucher) => refreshed.push(voucher)}
      />
    </BlocProvider>,
  );
  // The fields enter one after another.
  act(() => jest.advanceTimersByTime(3_000));
  return { sent, refreshed };
}

/**
 * The async `act` lets the bloc handle the event and React render before the next expectation
 * reads the screen.
 */
const typeName = (name: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('profile-name'), name));
/**
 * A button without an accessibility state counts as enabled; a hidden button makes the lookup
 * throw instead.
 */
const submitDisabled = () =>
  screen.getByTestId('profile-submit').props.accessibilityState?.disabled === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('complete-profile form', () => {
  it('shows the name rule once there is text, and enables "Start now" for a valid name', async () => {
    renderForm(() => Promise.resolve(ok(new UserUpdateSuccessEntity('Saved'))));
    expect(submitDisabled()).toBe(true);
    await typeName('Ab');
    expect(screen.getByText('Field length must be 2 characters')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    // Clearing the field shows no message.
    await typeName('');
    expect(screen.queryByText('Make sure you have entered your name')).toBeNull();
    await typeName('Abc');
    expect(submitDisabled()).toBe(false);
  });

  it('passes a granted voucher on to the member reload', async () => {
    const granted = new UserUpdateSuccessEntity(
      'Saved',
      new FreeVoucherEntity({ voucherCode: 'BOOK-50' }),
    );
    const { sent, refreshed } = renderForm(() => Promise.resolve(ok(granted)));
    await typeName('Abc');
    await act(async () => fireEvent.press(screen.getByTestId('profile-submit')));
    // Fields the member left alone are sent as empty strings, not left out.
    expect(sent.map((p) => [p.name, p.email, p.promoCode])).toEqual([['Abc', '', '']]);
    expect(refreshed).toEqual([granted]);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('reloads without a voucher when none was granted, and reports a failure', async () => {
    const { refreshed } = renderForm(() =>
      Promise.resolve(ok(new UserUpdateSuccessEntity('Saved'))),
    );
    await typeName('Abc');
    await act(async () => fireEvent.press(screen.getByTestId('profile-submit')));
    // One call with undefined: the reload still happens, and the whole result is handed over only
    // when it holds a voucher.
    expect(refreshed).toEqual([undefined]);

    // The first form has to go before the second is rendered, so that the shared test IDs belong
    // to one form.
    screen.unmount();
    renderForm(() => Promise.resolve(err(AppNoInternetException.instance)));
    await typeName('Abc');
    await act(async () => fireEvent.press(screen.getByTestId('profile-submit')));
    expect(
      screen.getByText(
        'Please make sure to activate Wi-Fi or mobile data on your phone, then try again.',
      ),
    ).toBeTruthy();
    // After a failure the button is back and enabled, so the member can send the same form again.
    expect(submitDisabled()).toBe(false);
  });
});
