import type { BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { enabledAnalyticsTools } from '@/domain/usecases/analytics/enabled_analytics_tools';
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import type { Container } from '@/lib/di';
import { token } from '@/lib/di';

/**
 * Signs out: every analytics tool forgets the member (started, not awaited), then the device
 * leaves the backend and its local traces of the member are cleared, online or not.
 */
export class LogoutUseCase implements UseCase<void, NoParams> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly analyticsTools: readonly BaseAnalyticsTool[],
  ) {}

  static withDefaultAnalyticsTools(
    repository: AuthRepository,
    container: Container,
  ): LogoutUseCase {
    return new LogoutUseCase(repository, enabledAnalyticsTools(container));
  }

  call(_params: NoParams): AsyncResult<void> {
    for (const tool of this.analyticsTools) {
      tool.logout().catch(() => undefined);
    }
    return this.repository.logout();
  }
}

export const LogoutUseCaseToken = token<LogoutUseCase>('LogoutUseCase');
