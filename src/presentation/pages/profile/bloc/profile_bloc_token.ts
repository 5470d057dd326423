/*
 * Defines the key under which the container hands out a ProfileBloc; the bloc's import is
 * type-only, so the two modules form no runtime cycle.
 */
import { token } from '@/lib/di';

import type { ProfileBloc } from './profile_bloc';

export const ProfileBlocToken = token<ProfileBloc>('ProfileBloc');
