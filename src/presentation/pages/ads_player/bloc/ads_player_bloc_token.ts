/*
 * Gives the ads bloc its lookup key; the type-only import avoids a runtime cycle.
 */
import { token } from '@/lib/di';

import type { AdsPlayerBloc } from './ads_player_bloc';

export const AdsPlayerBlocToken = token<AdsPlayerBloc>('AdsPlayerBloc');
