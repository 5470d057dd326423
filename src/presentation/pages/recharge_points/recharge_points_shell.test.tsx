/*
 * Checks when the recharge shell creates its shared holders and which events each receives first.
 * Recorders registered under the container's tokens take the place of the real holders, so the
 * real shell runs while events are only stored. `show` mounts the shell with small readers as its
 * pages; a reader asking for a class is what triggers a lazy creation. The `made` list then tells
 * which holders exist, in order of creation, and `eventsOf` what each was sent.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { di } from '@/di/di';
import { CountryEntity } from '@/domain/entities/country/country_entity';
import { UserEntity } from '@/domain/entities/user/user_entity';
import { Bloc, useBloc, type AnyBloc, type ClassOf } from '@/lib/bloc';
import type { Token } from '@/lib/di';
import { AppHoldersProvider } from '@/presentation/base/state/app_holders';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import type { UserStateView } from '@/presentation/base/state/app_holders';

import {
  PhoneValidationBloc,
  PhoneValidationBlocToken,
} from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_bloc';
import { PhoneChanged } from '@/presentation/pages/app_view/bloc/phone_validation/phone_validation_event';
import {
  SupportedCountriesBloc,
  SupportedCountriesBlocToken,
} from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_bloc';
import { SupportedCountriesFetched } from '@/presentation/pages/app_view/bloc/supported_countries/supported_countries_event';
import {
  SavedCardsBloc,
  SavedCardsBlocToken,
} from '@/presentation/pages/saved_cards/bloc/saved_cards_bloc';
import { SavedCardsFetched } from '@/presentation/pages/saved_cards/bloc/saved_cards_event';
import { PermissionStatusFetched } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/permission_requester_event';
import { LocationPermissionRequesterBlocToken } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';
import { RechargePointsBloc, RechargePointsBlocToken } from './bloc/recharge_points_bloc';
import { PaymentPhoneChanged, RechargeRateFetched } from './bloc/recharge_points_event';
import { CashbackBloc, CashbackBlocToken } from './cashback/bloc/cashback_bloc';
import { CashbackWalletsFetched } from './cashback/bloc/cashback_event';
import RechargePointsShell from './recharge_points_shell';

/** Stands in for a holder from the container and keeps the events it was given. */
class Recorder extends Bloc<object, null> {
  /**
   * Kept in order of arrival, since some holders get two events and their sequence is compared.
   */
  readonly events: object[] = [];

  constructor(readonly name: string) {
    super(null);
  }

  /**
   * Replaces the base `add`, so no event handler runs and the state stays null. It must return the
   * holder itself, because the shell chains its `add` calls and hands the result to the provider.
   */
  override add(event: object): this {
    this.events.push(event);
    return this;
  }
}

let made: Recorder[];

/**
 * The factory reads `made` when it runs, so it pushes to the list of the current case. Asking the
 * container twice for one token would leave two entries, which is how a repeated creation shows
 * up.
 */
function register(name: string, token: Token<unknown>) {
  di.registerFactory(token as Token<Recorder>, () => {
    const holder = new Recorder(name);
    made.push(holder);
    return holder;
  });
}

// All six tokens the shell resolves are registered again here, because the container is reset
// after each case.
beforeEach(() => {
  made = [];
  register('rate', RechargePointsBlocToken);
  register('phone', PhoneValidationBlocToken);
  register('countries', SupportedCountriesBlocToken);
  register('cards', SavedCardsBlocToken);
  register('cashback', CashbackBlocToken);
  register('location', LocationPermissionRequesterBlocToken);
});

afterEach(() => di.reset());

const saudiArabia = new CountryEntity({ iso: '966', isoCode: 'SA' });

/**
 * Reads a holder by its class, as a page would, and draws the recorder's name. The cast is needed
 * because the provider files a recorder under the real class.
 */
function Reads({ type }: { readonly type: ClassOf<AnyBloc> }) {
  return <Text>{(useBloc(type) as unknown as Recorder).name}</Text>;
}

/**
 * A null `profile` stands for a member whose profile is not loaded; an empty `types` gives a shell
 * whose pages read nothing.
 */
function show(profile: UserEntity | null, types: readonly ClassOf<AnyBloc>[]) {
  const user = new StandInHolder<UserStateView>({ userProfile: profile });
  return render(
    <AppHoldersProvider holders={{ user }}>
      <RechargePointsShell>
        {types.map((type) => (
          <Reads key={type.name} type={type} />
        ))}
      </RechargePointsShell>
    </AppHoldersProvider>,
  );
}

/**
 * Gives undefined for a holder that was never made, so comparing with a list fails instead of
 * passing as "no events".
 */
const eventsOf = (name: string) => made.find((holder) => holder.name === name)?.events;

describe('the recharge shell', () => {
  it('makes only the location requester before a page reads a holder', () => {
    show(new UserEntity({ phone: '966500000001', country: saudiArabia }), []);
    // With no reader, the five lazy holders stay unmade; the location requester is the one marked
    // `lazy: false`.
    expect(made.map((holder) => holder.name)).toEqual(['location']);
    expect(eventsOf('location')).toEqual([new PermissionStatusFetched()]);
  });

  it('gives each holder its first events when a page reads it, with the national phone', () => {
    const all = [
      RechargePointsBloc,
      PhoneValidationBloc,
      SupportedCountriesBloc,
      SavedCardsBloc,
      CashbackBloc,
    ] as unknown as ClassOf<AnyBloc>[];
    // The number holds 966 twice on purpose: only the leading country code may go, giving
    // '500966001'. Removing both would give '500001'.
    const view = show(new UserEntity({ phone: '966500966001', country: saudiArabia }), all);
    expect(view.getByText('rate')).toBeTruthy();
    expect(eventsOf('rate')).toEqual([
      new RechargeRateFetched(),
      new PaymentPhoneChanged('500966001'),
    ]);
    // Phone validation also needs the country, which the shell takes from the same profile.
    expect(eventsOf('phone')).toEqual([new PhoneChanged('500966001', saudiArabia)]);
    expect(eventsOf('countries')).toEqual([new SupportedCountriesFetched(false)]);
    expect(eventsOf('cards')).toEqual([new SavedCardsFetched()]);
    expect(eventsOf('cashback')).toEqual([new CashbackWalletsFetched()]);
    // A redraw reads the same holders; none is made twice.
    view.rerender(
      <AppHoldersProvider holders={{ user: new StandInHolder<UserStateView>({}) }}>
        <RechargePointsShell>
          {all.map((type) => (
            <Reads key={type.name} type={type} />
          ))}
        </RechargePointsShell>
      </AppHoldersProvider>,
    );
    // Five lazy holders plus the location requester make six. The redraw passes a new user holder
    // without a profile, and even that must not cause a second creation.
    expect(made).toHaveLength(6);
  });

  it('sends an empty phone when no profile is loaded', async () => {
    show(null, [RechargePointsBloc, PhoneValidationBloc] as unknown as ClassOf<AnyBloc>[]);
    await act(async () => undefined);
    // The phone event is still sent without a profile, carrying an empty string; the validation
    // holder gets a null country beside it.
    expect(eventsOf('rate')).toEqual([new RechargeRateFetched(), new PaymentPhoneChanged('')]);
    expect(eventsOf('phone')).toEqual([new PhoneChanged('', null)]);
  });
});
