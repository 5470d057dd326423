/*
 * Gives the reward bloc its lookup key; the type-only import avoids a runtime cycle with the bloc,
 * which re-exports this token.
 */
import { token } from '@/lib/di';

import type { AdRewardBloc } from './ad_reward_bloc';

export const AdRewardBlocToken = token<AdRewardBloc>('AdRewardBloc');
