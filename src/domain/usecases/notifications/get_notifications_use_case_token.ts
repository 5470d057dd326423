/*
 * Typed injection token for GetNotificationsUseCase, imported only as a type.
 */
import { token } from '@/lib/di';

import type { GetNotificationsUseCase } from './get_notifications_use_case';

export const GetNotificationsUseCaseToken =
  token<GetNotificationsUseCase>('GetNotificationsUseCase');
