import { GetHomeUseCaseToken } from '@/domain/usecases/home/get_home_use_case';
import { HomeBloc, HomeBlocToken } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';

import { factory, type RegistrationRow } from '../registration_row';

/** Retailers, offers and loyalty programs: the home feed, the retailer pages and their lists. */
export const retailerRegistrations: readonly RegistrationRow[] = [
  // A factory: the pages' home holder and the network delegate's own are two instances.
  factory(HomeBlocToken, 'HomeBloc', [GetHomeUseCaseToken], (getHome) => new HomeBloc(getHome)),
];
