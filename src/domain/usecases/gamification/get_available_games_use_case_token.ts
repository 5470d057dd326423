/*
 * Typed injection token for GetAvailableGamesUseCase, which is imported as a type only.
 */
import { token } from '@/lib/di';

import type { GetAvailableGamesUseCase } from './get_available_games_use_case';

export const GetAvailableGamesUseCaseToken = token<GetAvailableGamesUseCase>(
  'GetAvailableGamesUseCase',
);
