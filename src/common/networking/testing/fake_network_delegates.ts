import type {
  NetworkAuthDelegate,
  NetworkCountryDelegate,
  NetworkLocalizationDelegate,
} from '../network_delegates';

/** An auth delegate with a settable stored token that records the revoked-token calls. */
export class FakeAuthDelegate implements NetworkAuthDelegate {
  refreshFailCalls = 0;
  /** Make `getToken` fail, as an unreadable token store would. */
  failing = false;

  constructor(public token = '') {}

  async getToken(): Promise<string> {
    if (this.failing) throw new Error('The token store cannot be read');
    return this.token;
  }

  async refreshToken(): Promise<string | undefined> {
    return undefined;
  }

  async onRefreshFail(): Promise<void> {
    this.refreshFailCalls += 1;
  }
}

export class FakeCountryDelegate implements NetworkCountryDelegate {
  constructor(public countryId = '') {}

  async getCountryId(): Promise<string> {
    return this.countryId;
  }
}

export class FakeLocalizationDelegate implements NetworkLocalizationDelegate {
  constructor(public locale: 'ar' | 'en' = 'ar') {}

  async getLocale(): Promise<string> {
    return this.locale;
  }
}
