/*
 * Renders the points transfer page over real blocs with fakes behind them, then checks what the
 * member sees and what leaves the page. Each test starts with show, which registers the page's
 * bloc factories, loads the app-level blocs and renders; it then types and presses by testID and
 * reads the recorded transfers, analytics events, history requests and navigation. The blocs
 * answer asynchronously, so the helpers settle after each action before the result is read. A
 * transfer stays pending until the test answers it, which makes the loading state observable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { AppServerException, type AppException } from '@/core/errors';
import { InputValidationRepositoryImpl } from '@/data/repositories/input_validation_repository_impl';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { di } from '@/di/di';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { RemoteConfigEntity } from '@/domain/entities/settings/remote_config_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { TransactionsEntity } from '@/domain/entities/transactions/transactions_entity';
import { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { SetAnalyticsUserUseCase } from '@/domain/usecases/analytics/set_analytics_user_use_case';
import { UpdateAnalyticsUserUseCase } from '@/domain/usecases/analytics/update_analytics_user_use_case';
import type {
  LogAnalyticsEventUseCase,
  LogEventParams,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { TransferPointsUseCase } from '@/domain/usecases/points/transfer_points_use_case';
import type { TransferPointsParams } from '@/domain/usecases/points/transfer_points_params';
import type { GetTransactionsUseCase } from '@/domain/usecases/transaction/get_transactions_use_case';
import type { TransactionsParams } from '@/domain/usecases/transaction/get_transactions_params';
import { MultiBlocProvider } from '@/lib/bloc';
import { renderPage, shellStandIns } from '@/presentation/pages/testing/render_page';

import { PermissionsBloc } from '@/presentation/pages/app_view/bloc/permissions/permissions_bloc';
import { CheckContactsPermissionEvent } from '@/presentation/pages/app_view/bloc/permissions/permissions_event';
import {
  PhoneValidationBloc,
  PhoneValidationBlocToken,
} from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { RemoteConfigBloc } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_bloc';
import { RemoteConfigFetched } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_event';
import { SelectedCountryBloc } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_bloc';
import { SelectedCountryUpdated } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_event';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { TransferPointsUseCaseToken } from '@/domain/usecases/points/transfer_points_use_case_token';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';
import { UserFetched } from '@/presentation/pages/app_view/bloc/user/user_event';
import type { ContactsPageArgs } from '@/presentation/pages/contacts/args/contacts_page_args';
import {
  TransactionsBloc,
  TransactionsBlocToken,
} from '@/presentation/pages/transactions/bloc/transactions_bloc/transactions_bloc';
import { PointsTransferBloc, PointsTransferBlocToken } from './bloc/points_transfer_bloc';
import { PointsTransferPage } from './points_transfer_page';

/**
 * An empty history that answers the history requests; the tests look at the page and size asked
 * for, not at rows.
 */
const TRANSACTIONS_PAGE = new TransactionsEntity({
  page: 1,
  userCredit: 0,
  pagesCount: 1,
  transactions: [],
  expireDate: null,
  purchaseCount: 0,
  monthExpiringPoints: 0,
});

/**
 * Serves as the profile's, the selected and the shell's country, so 501234567 typed locally is
 * sent as 966501234567.
 */
const saudi = new CountryEntity({ id: '1', isoCode: 'SA', iso: '966' });

/**
 * The empty async act lets pending promise callbacks and the renders they cause finish before the
 * test goes on.
 */
const settle = () => act(async () => undefined);

/**
 * A null minimum means that the configuration is not loaded at all, which is a different case from
 * a loaded minimum of 50.
 */
interface Setup {
  readonly minimum?: number | null;
  readonly verified?: boolean;
  readonly contactsAccess?: boolean;
}

/**
 * Must finish before the page is touched: it loads the blocs, renders, and hands back the view
 * together with the recorders filled by the fakes.
 */
async function show({ minimum = null, verified = true, contactsAccess = true }: Setup = {}) {
  // One entry for each call of the transfer use case, in call order. The answer function settles
  // that call's promise later, from the test.
  const sent: {
    params: TransferPointsParams;
    answer: (r: SuccessEntity | AppException) => Promise<void>;
  }[] = [];
  const logged: LogEventParams[] = [];
  const history: TransactionsParams[] = [];
  let refreshes = 0;
  const transfer = {
    // The promise is left open here, so the page stays in its loading state until the test calls
    // answer on the matching entry.
    call: (params: TransferPointsParams) =>
      new Promise<Result<SuccessEntity, AppException>>((resolve) =>
        sent.push({
          params,
          // A SuccessEntity becomes an ok result and an exception becomes an err one, so a test
          // passes the bare value. The settle lets the page react before answer returns.
          answer: async (value) => {
            resolve(value instanceof SuccessEntity ? ok(value) : err(value));
            await settle();
          },
        }),
      ),
  } as unknown as TransferPointsUseCase;
  const analytics = {
    // The comma expression records the parameters, drops the new length that push returns, and
    // gives back the ok result.
    call: async (params: LogEventParams) => (logged.push(params), ok(undefined)),
  } as unknown as LogAnalyticsEventUseCase;
  const moneyActions = moneyActionsOver([[TransferPointsUseCaseToken, transfer]]);
  // The factories have to be in the container before the render, because the page resolves its
  // blocs from there.
  di.registerFactory(
    PointsTransferBlocToken,
    () => new PointsTransferBloc(moneyActions, analytics),
  );
  di.registerFactory(
    PhoneValidationBlocToken,
    () => new PhoneValidationBloc(new InputValidationRepositoryImpl([])),
  );
  di.registerFactory(
    TransactionsBlocToken,
    () =>
      new TransactionsBloc({
        // Records the request and answers with the same empty page whatever was asked for.
        call: async (params: TransactionsParams) => (history.push(params), ok(TRANSACTIONS_PAGE)),
      } as unknown as GetTransactionsUseCase),
  );

  const profile = new UserEntity({ id: '1', pointsBalance: 1234, verified, country: saudi });
  // The profile fetch counts its calls, which is how a test sees that the balance was asked for
  // again after a transfer.
  const user = new UserBloc(
    { call: async () => ((refreshes += 1), ok(profile)) },
    new SetAnalyticsUserUseCase([]),
    new UpdateAnalyticsUserUseCase([]),
    new StandInMonitoringAgent(),
    false,
  );
  user.add(new UserFetched('en'));
  // The spread keeps the default configuration and overrides the minimum alone.
  const remoteConfig = new RemoteConfigBloc({
    call: async () =>
      ok(
        new RemoteConfigEntity({
          ...RemoteConfigEntity.withDefaultValue(),
          transferMinPoints: minimum ?? 50,
        }),
      ),
  });
  // Without this event the configuration is never fetched, so its status is not success and the
  // holder's minimum falls back to 50.
  if (minimum !== null) remoteConfig.add(new RemoteConfigFetched());
  const selected = new SelectedCountryBloc(
    { call: async () => ok(saudi) },
    { call: async () => ok(undefined) },
    { call: async () => ok(undefined) },
  );
  selected.add(new SelectedCountryUpdated(saudi));
  // Builds a permission use case with a fixed answer; the first one, for contacts, is the one the
  // tests vary.
  const yes = (value: boolean) => ({ call: async () => ok(value) });
  const permissions = new PermissionsBloc(yes(contactsAccess), yes(false), yes(true), yes(true));
  permissions.add(new CheckContactsPermissionEvent());
  // The configuration has to be loaded before the render, since the page passes the minimum to the
  // transfer bloc when it creates it. Rendered earlier, the 75.4 case would start from 50.
  await settle();
  const view = renderPage(
    <MultiBlocProvider
      providers={[
        { value: user },
        { value: remoteConfig },
        { value: selected },
        { value: permissions },
      ]}
    >
      <PointsTransferPage />
    </MultiBlocProvider>,
    { shell: shellStandIns({ signedIn: true, profile, country: saudi }) },
  );
  await settle();
  // Drops the fetch made during the setup, so that a later count of 1 means one refresh caused by
  // the test itself.
  refreshes = 0;
  // The count is returned as a function because a plain number would be frozen at 0 here.
  return { ...view, sent, logged, history, refreshes: () => refreshes };
}

// Clears the factories, whose closures hold the recorders of the finished test.
afterEach(() => di.reset());

/**
 * Replaces the whole text of the field instead of appending to it, so "74" after "100" offers "74"
 * and not "10074".
 */
const type = async (testID: string, value: string) => {
  fireEvent.changeText(screen.getByTestId(testID), value);
  await settle();
};
const typePhone = (value: string) => type('phone-number-field', value);
const typePoints = (value: string) => type('points-transfer-points', value);
/**
 * A button with no accessibility state or no disabled flag counts as enabled; an explicit true is
 * what makes this false.
 */
const confirmEnabled = () =>
  screen.getByTestId('points-transfer-confirm').props.accessibilityState?.disabled !== true;
/**
 * Settles after the press, so a sheet or dialog it opens can be looked up on the next line. A
 * double tap needs fireEvent directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('PointsTransferPage', () => {
  // The two fractions tell rounding from its neighbours: 75.4 would give 76 if rounded up, and
  // 74.5 would give 74 if cut.
  it.each([
    ['not loaded', null, 'Minimum to transfer: 50 Points'],
    ['at 75.4', 75.4, 'Minimum to transfer: 75 Points'],
    ['at 74.5', 74.5, 'Minimum to transfer: 75 Points'],
  ])('shows the minimum with the configuration %s', async (_, minimum, line) => {
    await show({ minimum });
    expect(screen.getByTestId('points-transfer-minimum')).toHaveTextContent(line);
  });

  // With the minimum at 50, 49 is refused with a message and 100 passes, also in Arabic-Indic
  // digits. The null error means that no message is looked for.
  it.each([
    ['49', false, 'Must be greater than 50'],
    ['100', true, null],
    // Refused as typed: the field keeps its empty text.
    ['100.5', false, null],
    ['١٠٠', true, null],
  ])(
    'with a valid number and the points %s, Confirm is enabled: %s',
    async (points, enabled, error) => {
      await show();
      await typePhone('501234567');
      await typePoints(points);
      expect(confirmEnabled()).toBe(enabled);
      if (error) expect(screen.getByText(error)).toBeTruthy();
    },
  );

  // A refused text leaves the earlier one in place instead of being trimmed to its valid part.
  // Fifteen digits are accepted and sixteen are not, as a number holds every fifteen-digit integer
  // exactly.
  it.each([
    ['100.5', '100'],
    ['-100', '100'],
    ['1e5', '100'],
    ['1234567890123456', '100'],
    ['123456789012345', '123456789012345'],
  ])('after "100", the points %j leave the field holding %j', async (typed, held) => {
    await show();
    await typePoints('100');
    await typePoints(typed);
    expect(screen.getByTestId('points-transfer-points').props.value).toBe(held);
  });

  // 75.9 is cut to 75, so 74 fails and 75 itself passes. Rounding would give 76 and refuse 75.
  it('cuts the configured minimum for the field rule', async () => {
    await show({ minimum: 75.9 });
    await typePoints('74');
    expect(screen.getByText('Must be greater than 75')).toBeTruthy();
    await typePoints('75');
    expect(screen.queryByText('Must be greater than 75')).toBeNull();
  });

  // The amount is valid here, so the number alone keeps the button disabled: 112345678 is a Saudi
  // landline and not a mobile.
  it('keeps Confirm disabled for a landline typed by hand', async () => {
    await show();
    await typePhone('112345678');
    await typePoints('100');
    expect(confirmEnabled()).toBe(false);
  });

  // Follows the whole path in order: confirmation sheet, pending transfer, answer, refreshes,
  // success sheet and the way home.
  it('confirms, sends once, refreshes the balance and the history, and shows the success', async () => {
    const { sent, logged, history, refreshes, navigation } = await show();
    await typePhone('501234567');
    await typePoints('100');
    await press('points-transfer-confirm');
    const sheet = screen.getByTestId('points-transfer-confirmation-sheet');
    expect(within(sheet).getByTestId('confirmation-phone')).toHaveTextContent(
      'Phone number966501234567',
    );
    expect(within(sheet).getByTestId('confirmation-points')).toHaveTextContent(
      'Points will be sent100',
    );
    // The balance before the transfer.
    expect(within(sheet).getByTestId('confirmation-balance')).toHaveTextContent(
      'Remaining points balance1,234',
    );
    const send = screen.getByTestId('points-transfer-send');
    // Two presses with no settle between them act as a double tap. The single entry in sent shows
    // that the second one starts no further transfer.
    fireEvent.press(send);
    fireEvent.press(send);
    await settle();
    expect(sent.map((s) => s.params)).toEqual([
      expect.objectContaining({ phone: '966501234567', points: 100, name: null }),
    ]);
    // The transfer has not been answered yet, so the loading view must still be up.
    expect(screen.getByTestId('points-transfer-loading')).toBeTruthy();
    await sent[0]!.answer(new SuccessEntity({ message: 'Sent' }));
    expect(refreshes()).toBe(1);
    // One request for page 1 proves that creating the transactions bloc adds no request of its own
    // beside the one made after the transfer.
    expect(history.map((p) => [p.page, p.perPage])).toEqual([['1', '16']]);
    expect(logged).toEqual([
      expect.objectContaining({ name: 'sent_points', parameters: { points: 100 } }),
    ]);
    const success = screen.getByTestId('points-transfer-success');
    expect(within(success).getByText('Points have been sent')).toBeTruthy();
    expect(within(success).getByTestId('points-transfer-success-points')).toHaveTextContent(
      '100 Points',
    );
    // The success sheet shows the number as typed, without the 966 that the request carries.
    expect(within(success).getByText('To the number 501234567')).toBeTruthy();
    fireEvent.press(within(success).getByText('Finish'));
    await settle();
    expect(navigation).toEqual([['toHomePage']]);
  });

  // The error answer closes neither the page nor the form: the amount is still in its field and
  // Confirm is enabled, so a retry needs no typing.
  it('reports a failed transfer and lets the member confirm again with the texts kept', async () => {
    const { sent } = await show();
    await typePhone('501234567');
    await typePoints('100');
    await press('points-transfer-confirm');
    await press('points-transfer-send');
    await sent[0]!.answer(new AppServerException('Not enough points'));
    expect(screen.getByText('Not enough points')).toBeTruthy();
    expect(screen.getByTestId('points-transfer-points').props.value).toBe('100');
    expect(confirmEnabled()).toBe(true);
  });

  // The picked "050 123 4567" lands in the field as 501234567, without spaces and the leading
  // zero. Changing the last digit by hand changes the number sent but still sends "Ali" with it.
  it('fills a picked mobile number and keeps its name through a hand edit', async () => {
    const { sent, navigation } = await show();
    await press('select-from-contacts');
    const [op, args] = navigation[0]!;
    expect(op).toBe('toContactsPage');
    // The contacts page is not rendered; the test calls the callback found in the recorded
    // navigation arguments, as a choice on that page would.
    act(() => (args as ContactsPageArgs).onSelected(new ContactEntity('Ali', ['050 123 4567'])));
    await settle();
    expect(navigation[1]).toEqual(['closeContactsPage']);
    expect(screen.getByTestId('phone-number-field').props.value).toBe('501234567');
    await typePhone('501234568');
    await typePoints('100');
    await press('points-transfer-confirm');
    await press('points-transfer-send');
    expect(sent[0]!.params).toEqual(
      expect.objectContaining({ phone: '966501234568', name: 'Ali' }),
    );
  });

  // The number typed first makes the emptying visible. Had the field started empty, the check for
  // an empty text would prove nothing.
  it('rejects a picked landline, empties the field and keeps Confirm disabled', async () => {
    const { navigation } = await show();
    await typePhone('501234567');
    await typePoints('100');
    await press('select-from-contacts');
    const args = navigation[0]![1] as ContactsPageArgs;
    act(() => args.onSelected(new ContactEntity('Office', ['011 234 5678'])));
    await settle();
    expect(screen.getByText('Please make sure you have selected a valid contact')).toBeTruthy();
    expect(screen.getByTestId('phone-number-field').props.value).toBe('');
    expect(confirmEnabled()).toBe(false);
  });

  // Without access the link opens the dialog, and the empty navigation list shows that the picker
  // was not opened behind it.
  it('asks for contacts access before opening the picker', async () => {
    const { navigation } = await show({ contactsAccess: false });
    await press('select-from-contacts');
    expect(screen.getByTestId('contacts-permission-dialog')).toBeTruthy();
    expect(navigation).toEqual([]);
  });

  // The invitation delays the confirmation but does not block it: closing it without verifying
  // continues to the sheet.
  it('invites an unverified member first, then opens the sheet all the same', async () => {
    await show({ verified: false });
    await typePhone('501234567');
    await typePoints('100');
    await press('points-transfer-confirm');
    expect(screen.getByTestId('email-verification-sheet')).toBeTruthy();
    expect(screen.queryByTestId('points-transfer-confirmation-sheet')).toBeNull();
    await press('close-icon-button');
    expect(screen.getByTestId('points-transfer-confirmation-sheet')).toBeTruthy();
  });

  // The field takes whole points only, so an amount between the cut and the rounded minimum
  // can no longer be typed; under both it is still reported.
  it('reports the minimum when the amount changed behind the invitation is under it', async () => {
    // 74.6 gives three minimums: 75 for the holder, 74 for the field's rule and 74.6 for the
    // button's messages.
    await show({ minimum: 74.6, verified: false });
    await typePhone('501234567');
    await typePoints('100');
    // Pressed with a valid 100, so the invitation opens. The amount then changes behind it, which
    // shows that the check after closing reads the current text.
    await press('points-transfer-confirm');
    // The field's cut minimum of 74 lets it through; the configured 74.6 does not.
    await typePoints('74');
    await press('close-icon-button');
    expect(screen.queryByTestId('points-transfer-confirmation-sheet')).toBeNull();
    // 74 is under 74.6 and so refused, while the text names the rounded 75.
    expect(screen.getByTestId('snack-bar:error')).toHaveTextContent(
      'Minimum to transfer: 75 Points',
    );
  });
});
