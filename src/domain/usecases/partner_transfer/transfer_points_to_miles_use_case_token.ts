/*
 * Creates the typed injection token for TransferPointsToMilesUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { TransferPointsToMilesUseCase } from './transfer_points_to_miles_use_case';

export const TransferPointsToMilesUseCaseToken = token<TransferPointsToMilesUseCase>(
  'TransferPointsToMilesUseCase',
);
