/*
 * Sends changed profile attributes to each analytics tool. It takes the same params type as the
 * sign-in use case but calls updateUserProfile instead of setUser, so a tool can tell a profile
 * change from a new sign-in. The calls are started, not awaited, and the answer is ok regardless
 * of their outcome.
 */
import { ok } from 'neverthrow';

import type { BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { enabledAnalyticsTools } from './enabled_analytics_tools';
import type { AsyncResult, UseCase } from '@/core/usecase';
import type { Container } from '@/lib/di';
import { token } from '@/lib/di';

import { fanOut } from './analytics_fan_out';
import type { AnalyticsUserParams } from './set_analytics_user_use_case';

/** The member's profile changed. */
export class UpdateAnalyticsUserUseCase implements UseCase<void, AnalyticsUserParams> {
  constructor(private readonly tools: readonly BaseAnalyticsTool[]) {}

  static withDefaultAnalyticsTools(container: Container): UpdateAnalyticsUserUseCase {
    return new UpdateAnalyticsUserUseCase(enabledAnalyticsTools(container));
  }

  async call(params: AnalyticsUserParams): AsyncResult<void> {
    fanOut(this.tools, (tool) => tool.updateUserProfile(params.attributes));
    return ok(undefined);
  }
}

export const UpdateAnalyticsUserUseCaseToken = token<UpdateAnalyticsUserUseCase>(
  'UpdateAnalyticsUserUseCase',
);
