/*
 * Passes the signed-in member's attributes to each analytics tool through setUser. The work is
 * started by fanOut and not awaited, so the ok that comes back tells nothing about whether a tool
 * accepted the member.
 */
import { ok } from 'neverthrow';

import type { BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { enabledAnalyticsTools } from './enabled_analytics_tools';
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { Container } from '@/lib/di';
import { token } from '@/lib/di';
import { Equatable } from '@/lib/equality';

import { fanOut } from './analytics_fan_out';

export class AnalyticsUserParams extends Equatable {
  /** The member's profile map plus "app_language". */
  constructor(readonly attributes: Readonly<Record<string, unknown>>) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.attributes];
  }
}

/** The member signed in: every tool learns who it is. */
export class SetAnalyticsUserUseCase implements UseCase<void, AnalyticsUserParams> {
  constructor(private readonly tools: readonly BaseAnalyticsTool[]) {}

  /**
   * The tool list is fixed when the use case is built, not looked up per call.
   */
  static withDefaultAnalyticsTools(container: Container): SetAnalyticsUserUseCase {
    return new SetAnalyticsUserUseCase(enabledAnalyticsTools(container));
  }

  async call(params: AnalyticsUserParams): AsyncResult<void> {
    // Each tool gets the same attributes object, not a copy, so a change made by one would show in
    // the others.
    fanOut(this.tools, (tool) => tool.setUser(params.attributes));
    return ok(undefined);
  }
}

export const SetAnalyticsUserUseCaseToken =
  token<SetAnalyticsUserUseCase>('SetAnalyticsUserUseCase');
