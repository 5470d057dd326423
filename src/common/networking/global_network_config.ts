import type {
  NetworkAuthDelegate,
  NetworkCountryDelegate,
  NetworkLocalizationDelegate,
} from './network_delegates';

/** What start-up hands to `NetworkManager.configure`. */
export interface GlobalNetworkConfig {
  readonly authDelegate?: NetworkAuthDelegate;
  readonly localizationDelegate?: NetworkLocalizationDelegate;
  readonly countryDelegate?: NetworkCountryDelegate;
  /** The request-signing key; held in memory only, never logged. */
  readonly hmacSecret: string;
  /** Added to every request after signing. */
  readonly defaultHeaders: Readonly<Record<string, string>>;
}

/** What the client holds before `configure` runs. */
export const defaultGlobalNetworkConfig: GlobalNetworkConfig = Object.freeze({
  hmacSecret: '',
  defaultHeaders: Object.freeze({}),
});
