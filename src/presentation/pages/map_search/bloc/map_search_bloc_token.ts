/*
 * Container key for the search bloc, importing its type alone.
 */
import { token } from '@/lib/di';

import type { MapSearchBloc } from './map_search_bloc';

export const MapSearchBlocToken = token<MapSearchBloc>('MapSearchBloc');
