/*
 * The injection token for FollowingBloc; the class is imported as a type only.
 */
import { token } from '@/lib/di';

import type { FollowingBloc } from './following_bloc';

export const FollowingBlocToken = token<FollowingBloc>('FollowingBloc');
