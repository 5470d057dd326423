import { useState } from 'react';

import { di } from '@/di/di';
import type { UserEntity } from '@/domain/entities/user/user_entity';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import type { ShellHoldersProps } from '@/presentation/routes/lazy_page';
import { ShellHoldersProvider, type ShellHolder } from '@/presentation/routes/shell_holders';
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
import {
  LocationPermissionRequesterBloc,
  LocationPermissionRequesterBlocToken,
} from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';
import { PermissionStatusFetched } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/permission_requester_event';
import { RechargePointsBloc, RechargePointsBlocToken } from './bloc/recharge_points_bloc';
import { PaymentPhoneChanged, RechargeRateFetched } from './bloc/recharge_points_event';
import { CashbackBloc, CashbackBlocToken } from './cashback/bloc/cashback_bloc';
import { CashbackWalletsFetched } from './cashback/bloc/cashback_event';

/**
 * The holders every page of one recharge visit shares, outermost first. All but the location
 * requester are made when a page first reads them; the member's profile is read at that
 * moment, so a profile loaded after the shell opened still fills the phone.
 */
export function rechargeShellHolders(profile: () => UserEntity | null | undefined): ShellHolder[] {
  const nationalPhone = () => profile()?.nationalPhoneNumber ?? '';
  return [
    {
      type: RechargePointsBloc,
      lazy: true,
      create: () =>
        di
          .get(RechargePointsBlocToken)
          .add(new RechargeRateFetched())
          .add(new PaymentPhoneChanged(nationalPhone())),
    },
    {
      type: PhoneValidationBloc,
      lazy: true,
      create: () =>
        di
          .get(PhoneValidationBlocToken)
          .add(new PhoneChanged(nationalPhone(), profile()?.country ?? null)),
    },
    {
      type: SupportedCountriesBloc,
      lazy: true,
      create: () => di.get(SupportedCountriesBlocToken).add(new SupportedCountriesFetched(false)),
    },
    {
      type: SavedCardsBloc,
      lazy: true,
      create: () => di.get(SavedCardsBlocToken).add(new SavedCardsFetched()),
    },
    {
      type: CashbackBloc,
      lazy: true,
      create: () => di.get(CashbackBlocToken).add(new CashbackWalletsFetched()),
    },
    {
      type: LocationPermissionRequesterBloc,
      lazy: false,
      create: () => di.get(LocationPermissionRequesterBlocToken).add(new PermissionStatusFetched()),
    },
  ];
}

/** The recharge flow's shell: its pages' shared holders around its navigator. */
export default function RechargePointsShell({ children }: ShellHoldersProps) {
  const user = useAppHolder('user');
  // One list for the visit: the providers must not see new holders on a redraw.
  const [holders] = useState(() => rechargeShellHolders(() => user.state.userProfile));
  return <ShellHoldersProvider holders={holders}>{children}</ShellHoldersProvider>;
}
