/*
 * Creates the typed injection token for TransferPointsUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { TransferPointsUseCase } from './transfer_points_use_case';

export const TransferPointsUseCaseToken = token<TransferPointsUseCase>('TransferPointsUseCase');
