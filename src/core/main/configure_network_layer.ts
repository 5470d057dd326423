import { NetworkManagerToken } from '@/common/networking';
import { ProductionSecrets } from '@/core/environments';
import { AppCountryDelegate } from '@/core/network_delegates/app_country_delegate';
import { AppNetworkAuthDelegate } from '@/core/network_delegates/app_network_auth_delegate';
import { AppNetworkLocalizationDelegate } from '@/core/network_delegates/app_network_localization_delegate';
import { JwtDataSourceToken } from '@/data/datasources/local/jwt/jwt_data_source';
import { di } from '@/di/di';
import type { Container } from '@/lib/di';
import { AuthenticationBlocToken } from '@/presentation/pages/app_view/bloc/authentication/authentication_bloc';
import { SelectedCountryBlocToken } from '@/presentation/pages/app_view/bloc/selected_country/selected_country_bloc';
import { HomeBlocToken } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';

/**
 * Hands the client its delegates and signing key. Resolving the two singletons creates them
 * here, so the stored country starts loading now; the home holder is a factory, so the auth
 * delegate gets one of its own. The client's own set-up continues without being awaited.
 */
export function configureNetworkLayer(container: Container = di): void {
  const network = container.get(NetworkManagerToken);
  const authDelegate = new AppNetworkAuthDelegate(
    container.get(JwtDataSourceToken),
    container.get(AuthenticationBlocToken),
    container.get(HomeBlocToken),
  );
  const countryDelegate = new AppCountryDelegate(container.get(SelectedCountryBlocToken));
  network.configure({
    authDelegate,
    localizationDelegate: new AppNetworkLocalizationDelegate(),
    countryDelegate,
    hmacSecret: ProductionSecrets.hmacSecretKey,
    defaultHeaders: {},
  });
}
