/*
 * Defines the typed injection key for the bloc, importing only its type so that no runtime import
 * cycle arises.
 */
import { token } from '@/lib/di';

import type { PointsTransferBloc } from './points_transfer_bloc';

export const PointsTransferBlocToken = token<PointsTransferBloc>('PointsTransferBloc');
