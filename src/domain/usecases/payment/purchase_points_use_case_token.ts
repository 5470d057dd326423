/*
 * Creates the typed injection token for PurchasePointsUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { PurchasePointsUseCase } from './purchase_points_use_case';

export const PurchasePointsUseCaseToken = token<PurchasePointsUseCase>('PurchasePointsUseCase');
