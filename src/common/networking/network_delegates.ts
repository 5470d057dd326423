/** Token supply and the reaction to a revoked token; implemented by the app shell. */
export interface NetworkAuthDelegate {
  /** The stored access token, or "" when none is stored. */
  getToken(): Promise<string>;
  /** A new token, or undefined when none can be had (the app never refreshes). */
  refreshToken(): Promise<string | undefined>;
  /** Called, without being awaited, when a call was refused with 401. */
  onRefreshFail(): Promise<void>;
}

export interface NetworkCountryDelegate {
  /** The selected country's id, or "" when none is selected. */
  getCountryId(): Promise<string>;
}

export interface NetworkLocalizationDelegate {
  /** The current language code, "ar" or "en". */
  getLocale(): Promise<string>;
}
