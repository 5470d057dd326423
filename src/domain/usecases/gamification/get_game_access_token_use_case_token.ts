/*
 * Typed injection token for GetGameAccessTokenUseCase; the type-only import avoids a runtime
 * cycle.
 */
import { token } from '@/lib/di';

import type { GetGameAccessTokenUseCase } from './get_game_access_token_use_case';

export const GetGameAccessTokenUseCaseToken = token<GetGameAccessTokenUseCase>(
  'GetGameAccessTokenUseCase',
);
