import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import type { AuthenticationStatus, PhoneValidationStatus } from '@/core/enums';
import type { CountryEntity } from '@/domain/entities/country/country_entity';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import type { AnyBloc } from '@/lib/bloc';

import type { BlocStatus } from './bloc_status';

/** A state holder seen through the part of its state that the kit's views read. */
export interface HolderOf<S> extends AnyBloc {
  readonly state: S;
}

export interface AuthenticationStateView {
  readonly status: AuthenticationStatus;
}

export interface SelectedCountryStateView {
  readonly country?: CountryEntity | null;
}

export interface UserStateView {
  readonly userProfile?: UserEntity | null;
}

export interface SupportedCountriesStateView {
  readonly countries: readonly CountryEntity[];
}

export interface ClipboardStateView {
  readonly status: BlocStatus;
}

export interface FollowingStateView {
  readonly status: BlocStatus;
  readonly selectedProgramId?: string | null;
}

export interface PhoneValidationStateView {
  readonly status: PhoneValidationStatus;
  readonly phone: string;
  readonly shouldShowPhoneValidationError: boolean;
}

/** The following holder of a loyalty-program page, and its one event. */
export interface FollowingPort {
  readonly holder: HolderOf<FollowingStateView>;
  /** Adds the toggle of one program (its id, "" when it has none). */
  toggle(programId: string): void;
}

/** The phone-validation holder of the page above a phone field, and its one event. */
export interface PhoneValidationPort {
  readonly holder: HolderOf<PhoneValidationStateView>;
  phoneChanged(phone: string, country?: CountryEntity | null): void;
}

/**
 * What the kit's views need of the application shell: its app-wide state holders, the link
 * opener, the router's location operations and the sign-in sheet. The shell provides them
 * once at the root; a page adds its own holders (following, phone validation) in a nested
 * provider, which keeps whatever the outer one gave.
 */
export interface AppHolders {
  readonly authentication?: HolderOf<AuthenticationStateView>;
  readonly selectedCountry?: HolderOf<SelectedCountryStateView>;
  readonly user?: HolderOf<UserStateView>;
  readonly supportedCountries?: HolderOf<SupportedCountriesStateView>;
  readonly clipboard?: HolderOf<ClipboardStateView>;
  readonly following?: FollowingPort;
  readonly phoneValidation?: PhoneValidationPort;
  /** Opens a link in an app outside ours (the URL-launching holder). */
  readonly launchUrl?: (url: string) => void;
  /** Replaces the router's location with a path. */
  readonly goToPath?: (path: string) => void;
  /** Pushes a path on top of the current location. */
  readonly pushPath?: (path: string) => void;
  /** The sign-in prompt for guests. */
  readonly loginSheet?: ComponentType;
}

const HoldersContext = createContext<AppHolders>({});

export function AppHoldersProvider({
  holders,
  children,
}: {
  readonly holders: AppHolders;
  readonly children: ReactNode;
}) {
  const outer = useContext(HoldersContext);
  const merged = useMemo(() => ({ ...outer, ...holders }), [outer, holders]);
  return <HoldersContext.Provider value={merged}>{children}</HoldersContext.Provider>;
}

/** Everything provided above the view. */
export function useAppHolders(): AppHolders {
  return useContext(HoldersContext);
}

/** One of the shell's holders; a view that needs one the shell did not provide is a fault. */
export function useAppHolder<K extends keyof AppHolders>(key: K): NonNullable<AppHolders[K]> {
  const value = useContext(HoldersContext)[key];
  if (value === undefined) {
    throw new Error(`No "${key}" provided above this view: the app shell provides it.`);
  }
  return value as NonNullable<AppHolders[K]>;
}
