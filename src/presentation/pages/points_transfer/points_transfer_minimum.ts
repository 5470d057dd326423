import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { AppStrings } from '@/presentation/locale/app_strings';

import type { RemoteConfigState } from '@/presentation/pages/app_view/bloc/remote_config/remote_config_state';
import { DEFAULT_MIN_TRANSFER_POINTS } from './bloc/points_transfer_state';

/*
 * The configured minimum is a number that may carry a fraction, and three places read it
 * differently: the holder rounds it, the field's rule cuts it, the button's messages take it
 * as it is. Without a loaded configuration the holder and the messages use 50.
 */

/** The holder's minimum: the configured one rounded, halves away from zero. */
export function holderMinimumPoints(remoteConfig: RemoteConfigState): number {
  return remoteConfig.status === BlocStatus.success
    ? roundHalfAwayFromZero(remoteConfig.config.transferMinPoints)
    : DEFAULT_MIN_TRANSFER_POINTS;
}

/** The points field's rule: the configured minimum cut to an integer. */
export function fieldMinimumPoints(remoteConfig: RemoteConfigState): number {
  return Math.trunc(remoteConfig.config.transferMinPoints);
}

/** What the button's messages compare with: the configured minimum as it is. */
export function messageMinimumPoints(remoteConfig: RemoteConfigState): number {
  return remoteConfig.status === BlocStatus.success
    ? remoteConfig.config.transferMinPoints
    : DEFAULT_MIN_TRANSFER_POINTS;
}

/** "Minimum to transfer: 50 Points". */
export function transferMinText(strings: AppStrings, minimum: number): string {
  return `${strings.sendPointsMinimum}: ${minimum} ${strings.points}`;
}
