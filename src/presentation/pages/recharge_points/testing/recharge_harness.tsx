import { render } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import type { ReactElement } from 'react';

import { AuthenticationStatus } from '@/core/enums';
import type { AppException } from '@/core/errors';
import { AppClipboard } from '@/core/utils/app_clipboard';
import { di } from '@/di/di';
import type { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { RechargeRateEntity } from '@/domain/entities/recharge/recharge_rate_entity';
import { InputValidationRepositoryImpl } from '@/data/repositories/input_validation_repository_impl';
import { SuccessEntity } from '@/domain/entities/success_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { SetAnalyticsUserUseCase } from '@/domain/usecases/analytics/set_analytics_user_use_case';
import { UpdateAnalyticsUserUseCase } from '@/domain/usecases/analytics/update_analytics_user_use_case';
import type { RedeemCashbackParams } from '@/domain/usecases/cashback/redeem_cashback_points_params';
import { RedeemCashbackPointsUseCaseToken } from '@/domain/usecases/cashback/redeem_cashback_points_use_case_token';
import { StandInMonitoringAgent } from '@/data/platform/monitoring/stand_in_monitoring_agent';
import { BlocProvider } from '@/lib/bloc';

import {
  AppHoldersProvider,
  type AuthenticationStateView,
  type SelectedCountryStateView,
  type SupportedCountriesStateView,
  type UserStateView,
} from '@/presentation/base/state/app_holders';
import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import type { AppRouter } from '@/presentation/routes/app_router';
import { AppRouterProvider } from '@/presentation/routes/router_context';
import { kitWrapper } from '@/presentation/base/testing/render_in_kit';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';
import { RecordingAnalytics } from '@/presentation/utils/analytics_events/testing/recording_analytics';
import { ClipboardBloc } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import {
  PhoneValidationBloc,
  PhoneValidationBlocToken,
} from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { TimerBloc, TimerBlocToken } from '@/presentation/pages/app_view/bloc/timer/timer_bloc';
import { UserBloc } from '@/presentation/pages/app_view/bloc/user/user_bloc';
import { SavedCardsBloc } from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';
import { recordingNavigator } from '@/presentation/pages/testing/render_page';
import { RechargePointsBloc } from '../bloc/recharge_points_bloc';
import { CashbackBloc } from '../cashback/bloc/cashback_bloc';

/**
 * The default profile; its country is also the selected country, and it is what a user fetch
 * answers when the profile is null.
 */
export const MEMBER = new UserEntity({
  id: '1',
  phone: '966500000001',
  name: 'Layla',
  country: new CountryEntity({ id: '1', iso: '966', isoCode: 'SA' }),
});

/** What the recharge pages read of the app and the flow, with fakes that count their calls. */
export function rechargeHarness({
  profile = MEMBER,
  successPageCloses = undefined as unknown,
  stackHolds = [] as readonly string[],
  wallets = [] as readonly CashbackWalletEntity[],
  rate = RechargeRateEntity.empty,
  creditFaults = [] as AppException[],
}: {
  /** The recharge configuration the backend answers. */
  rate?: RechargeRateEntity;
  /** The cashback wallets the backend lists. */
  wallets?: readonly CashbackWalletEntity[];
  /**
   * Left out, it becomes `MEMBER`; an explicit null is kept, as a default fills in only undefined.
   * Null empties the app-wide user view, while a fetch through the user holder still answers
   * `MEMBER`.
   */
  profile?: UserEntity | null;
  /**
   * Handed to the recording navigator under `toRechargePointsSuccessPage`.
   */
  successPageCloses?: unknown;
  /** Locations the router's stack holds below the page. */
  stackHolds?: readonly string[];
  /** What the cashback credit's sends fail with, in order; the later ones succeed. */
  creditFaults?: AppException[];
} = {}) {
  // Changed in place and never replaced, so the returned object shows current numbers.
  const counts = { userFetches: 0, cardFetches: 0, credits: 0 };
  // One entry per credit send, in order, with null where a send carried no key.
  const creditKeys: (string | null)[] = [];
  const timers: TimerBloc[] = [];
  // Each resolve makes a new timer, so all are kept for `cleanUp` to close.
  di.registerFactory(TimerBlocToken, () => {
    const timer = new TimerBloc();
    timers.push(timer);
    return timer;
  });
  // Uses the real validation repository, so phone numbers are judged by the app's own rules and
  // not by a fake.
  di.registerFactory(
    PhoneValidationBlocToken,
    () => new PhoneValidationBloc(new InputValidationRepositoryImpl()),
  );
  const analytics = new RecordingAnalytics();
  const user = new UserBloc(
    {
      call: async () => {
        counts.userFetches += 1;
        return ok(profile ?? MEMBER);
      },
    },
    new SetAnalyticsUserUseCase([]),
    new UpdateAnalyticsUserUseCase([]),
    new StandInMonitoringAgent(),
    false,
  );
  // The first fake answers a success with the message 'ref-1', the second the configured rate.
  const recharge = new RechargePointsBloc(
    analytics.manager,
    { call: async () => ok(new SuccessEntity({ message: 'ref-1', reference: null })) },
    { call: async () => ok(rate) },
  );
  // Credits run through the money actions, built over the one fake use case below. The holder is
  // provided to the tree but not registered under its token, so a test whose page resolves the
  // token must register it.
  const cashback = new CashbackBloc(
    { call: async () => ok([...wallets]) },
    moneyActionsOver([
      [
        RedeemCashbackPointsUseCaseToken,
        {
          // The count and the key are recorded before the outcome is picked, so failed sends are
          // included.
          call: async (params: RedeemCashbackParams) => {
            counts.credits += 1;
            creditKeys.push(params.idempotencyKey);
            // Takes the next fault off the caller's own array. With three faults, sends one to
            // three fail and the fourth finds undefined and succeeds.
            const fault = creditFaults.shift();
            if (fault !== undefined) return err(fault);
            return ok(new SuccessEntity({ message: 'credited', reference: null }));
          },
        },
      ],
    ]),
    analytics.logEvent,
  );
  // Listing cards is counted and answers an empty list; the second call succeeds without being
  // counted.
  const savedCards = new SavedCardsBloc(
    {
      call: async () => {
        counts.cardFetches += 1;
        return ok([]);
      },
    },
    { call: async () => ok(new SuccessEntity({ message: '', reference: null })) },
  );
  const { navigator, calls } = recordingNavigator({
    toRechargePointsSuccessPage: successPageCloses,
  });
  const copied: string[] = [];
  // Copied text goes to the `copied` list instead of the device clipboard.
  const clipboard = new ClipboardBloc(
    new AppClipboard({ setText: async (text: string) => void copied.push(text) }),
  );
  // The clipboard here is the same instance the tree provides by class, so both ways of reading it
  // see one state.
  const holders = {
    clipboard,
    authentication: new StandInHolder<AuthenticationStateView>({
      status: AuthenticationStatus.authenticated,
    }),
    user: new StandInHolder<UserStateView>({ userProfile: profile }),
    selectedCountry: new StandInHolder<SelectedCountryStateView>({ country: MEMBER.country }),
    supportedCountries: new StandInHolder<SupportedCountriesStateView>({ countries: [] }),
  };
  const Kit = kitWrapper();
  // Only the stack question is implemented, hence the cast. It matches by substring: 'retailer' is
  // found in '/retailerDetails/7'.
  const router = {
    isRouteInStack: (text: string) => stackHolds.some((at) => at.includes(text)),
  } as unknown as AppRouter;
  // The page sits innermost so it can reach every provider. A provider the page adds itself, such
  // as its own cashback holder, lies closer to its content and takes precedence over the one given
  // here.
  const mount = (ui: ReactElement) =>
    render(
      <AppRouterProvider router={router}>
        <BlocProvider value={clipboard}>
          <BlocProvider value={user}>
            <AppHoldersProvider holders={holders}>
              <Kit>
                <AppNavigatorProvider navigator={navigator}>
                  <BlocProvider value={recharge}>
                    <BlocProvider value={cashback}>
                      <BlocProvider value={savedCards}>{ui}</BlocProvider>
                    </BlocProvider>
                  </BlocProvider>
                </AppNavigatorProvider>
              </Kit>
            </AppHoldersProvider>
          </BlocProvider>
        </BlocProvider>
      </AppRouterProvider>,
    );
  // Closes the timers handed out so far, without waiting for them, then clears the container,
  // including factories the test added.
  const cleanUp = () => {
    for (const timer of timers) void timer.close();
    di.reset();
  };
  return {
    mount,
    copied,
    calls,
    counts,
    creditKeys,
    timers,
    analytics,
    user,
    recharge,
    cashback,
    savedCards,
    cleanUp,
  };
}
