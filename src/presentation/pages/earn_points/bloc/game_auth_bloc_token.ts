/*
 * Creates the injection key for GameAuthBloc, importing the class as a type alone.
 */
import { token } from '@/lib/di';

import type { GameAuthBloc } from './game_auth_bloc';

export const GameAuthBlocToken = token<GameAuthBloc>('GameAuthBloc');
