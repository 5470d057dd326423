/*
 * Sends a position to each analytics tool and answers ok at once, whether or not a tool later
 * fails. The coordinates travel unchecked and unrounded from the params to setLocation.
 */
import { ok } from 'neverthrow';

import type { BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { enabledAnalyticsTools } from './enabled_analytics_tools';
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { Container } from '@/lib/di';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

import { fanOut } from './analytics_fan_out';

export class UpdateAnalyticsLocationParams extends Equatable {
  /**
   * Latitude comes first. Both are plain numbers, so swapped arguments still compile.
   */
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}

export class UpdateAnalyticsLocationUseCase implements UseCase<
  void,
  UpdateAnalyticsLocationParams
> {
  constructor(private readonly tools: readonly BaseAnalyticsTool[]) {}

  static withDefaultAnalyticsTools(container: Container): UpdateAnalyticsLocationUseCase {
    return new UpdateAnalyticsLocationUseCase(enabledAnalyticsTools(container));
  }

  async call(params: UpdateAnalyticsLocationParams): AsyncResult<void> {
    // The order is kept on the way out: params built with (24.7, 46.6) reach each tool as
    // setLocation(24.7, 46.6).
    fanOut(this.tools, (tool) => tool.setLocation(params.latitude, params.longitude));
    return ok(undefined);
  }
}

export const UpdateAnalyticsLocationUseCaseToken = token<UpdateAnalyticsLocationUseCase>(
  'UpdateAnalyticsLocationUseCase',
);
