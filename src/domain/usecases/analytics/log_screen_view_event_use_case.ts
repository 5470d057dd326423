/*
 * Reports a screen view to each analytics tool it was built with. The call hands the work to
 * fanOut and resolves to ok without waiting, so a success says the reports were started, not that
 * they arrived.
 */
import { ok } from 'neverthrow';

import type { BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { enabledAnalyticsTools } from './enabled_analytics_tools';
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { Container } from '@/lib/di';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

import { fanOut } from './analytics_fan_out';

export class ScreenViewEventParams extends Equatable {
  /** The router passes the new route's matched location. */
  constructor(readonly screenName: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.screenName];
  }
}

export class LogScreenViewEventUseCase implements UseCase<void, ScreenViewEventParams> {
  constructor(private readonly tools: readonly BaseAnalyticsTool[]) {}

  /**
   * Reads the tools from the container once, here; later calls reuse that list.
   */
  static withDefaultAnalyticsTools(container: Container): LogScreenViewEventUseCase {
    return new LogScreenViewEventUseCase(enabledAnalyticsTools(container));
  }

  async call(params: ScreenViewEventParams): AsyncResult<void> {
    // Failures end inside fanOut, which is why the ok below is unconditional.
    fanOut(this.tools, (tool) => tool.logScreenViewEvent(params.screenName));
    return ok(undefined);
  }
}

export const LogScreenViewEventUseCaseToken = token<LogScreenViewEventUseCase>(
  'LogScreenViewEventUseCase',
);
