/*
 * Holds the container key apart from the bloc, which it imports as a type.
 */
import { token } from '@/lib/di';

import type { SupportedCountriesBloc } from './supported_countries_bloc';

export const SupportedCountriesBlocToken = token<SupportedCountriesBloc>('SupportedCountriesBloc');
