/*
 * Defines the typed injection token for RechargePointsBloc, importing the bloc as a type only.
 */
import { token } from '@/lib/di';

import type { RechargePointsBloc } from './recharge_points_bloc';

export const RechargePointsBlocToken = token<RechargePointsBloc>('RechargePointsBloc');
