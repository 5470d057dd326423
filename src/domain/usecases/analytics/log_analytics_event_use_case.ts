import { ok } from 'neverthrow';

import type { BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { enabledAnalyticsTools } from './enabled_analytics_tools';
import { Environments } from '@/core/environments';
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { Container } from '@/lib/di';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

import { fanOut } from './analytics_fan_out';

export class LogEventParams extends Equatable {
  constructor(
    readonly name: string,
    /** The caller's map; the use case adds "env" to it when missing. */
    readonly parameters: Record<string, unknown> | null = null,
  ) {
    super();
  }

  /** A copy of the parameters without the entries whose value is null. */
  get filteredParams(): Record<string, unknown> {
    return withoutNulls(this.parameters ?? {});
  }

  get props(): readonly unknown[] {
    return [this.name, this.parameters];
  }
}

function withoutNulls(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(map).filter(([, value]) => value !== null && value !== undefined),
  );
}

/**
 * One analytics event to every tool, with the environment's label as "env". Answers at
 * once; no tool failure reaches the caller.
 */
export class LogAnalyticsEventUseCase implements UseCase<void, LogEventParams> {
  constructor(private readonly tools: readonly BaseAnalyticsTool[]) {}

  static withDefaultAnalyticsTools(container: Container): LogAnalyticsEventUseCase {
    return new LogAnalyticsEventUseCase(enabledAnalyticsTools(container));
  }

  async call(params: LogEventParams): AsyncResult<void> {
    const label = Environments.current.label;
    const map = params.parameters ?? { env: label };
    if (!Object.prototype.hasOwnProperty.call(map, 'env')) map['env'] = label;
    fanOut(this.tools, (tool) => tool.logEvent(params.name, withoutNulls(map)));
    return ok(undefined);
  }
}

export const LogAnalyticsEventUseCaseToken = token<LogAnalyticsEventUseCase>(
  'LogAnalyticsEventUseCase',
);
