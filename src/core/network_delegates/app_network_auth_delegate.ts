import type { NetworkAuthDelegate } from '@/common/networking';
import { RemoteLogger } from '@/common/logging';
import type { JwtDataSource } from '@/data/datasources/local/jwt/jwt_data_source';
import type { AuthenticationBloc } from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';
import { AuthenticationLogoutRequested } from '@/presentation/pages/app_view/bloc/authentication/authentication_event';
import type { HomeBloc } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { HomeFetched } from '@/presentation/pages/home/blocs/home_bloc/home_event';

/**
 * The token for each request, and the end of the sign-in when the backend refuses it. There is
 * no token refresh: a 401 while a token is stored logs the member out.
 */
export class AppNetworkAuthDelegate implements NetworkAuthDelegate {
  constructor(
    private readonly jwtDataSource: Pick<JwtDataSource, 'getJwtToken'>,
    private readonly authenticationBloc: Pick<AuthenticationBloc, 'add'>,
    /** The delegate's own home holder, not the one the pages show. */
    private readonly homeBloc: Pick<HomeBloc, 'add'>,
    private readonly logger: Pick<RemoteLogger, 'warning'> = RemoteLogger.instance,
  ) {}

  /** Sent as "Authorization" exactly as stored, without a scheme word. */
  async getToken(): Promise<string> {
    return (await this.jwtDataSource.getJwtToken()) ?? '';
  }

  async refreshToken(): Promise<string | undefined> {
    return undefined;
  }

  async onRefreshFail(): Promise<void> {
    const token = await this.jwtDataSource.getJwtToken();
    // A guest's refused request: nothing to end.
    if (!token) return;
    void this.logger.warning('Token Revoked', 'AppNetworkAuthDelegate');
    this.authenticationBloc.add(new AuthenticationLogoutRequested('', true));
    // Renews the cached home answer for the guest that the member now is.
    this.homeBloc.add(new HomeFetched(true));
  }
}
