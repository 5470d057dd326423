import { PermissionRequesterBloc } from '../permission_requester_bloc';

/** Built with `GetLocationPermissionStatusUseCase` and `RequestLocationPermissionUseCase`. */
export class LocationPermissionRequesterBloc extends PermissionRequesterBloc {}

export { LocationPermissionRequesterBlocToken } from './location_permission_requester_bloc_token';
