/*
 * Creates the typed injection token for GetPrivacyPolicyUseCase from a type-only import.
 */
import { token } from '@/lib/di';

import type { GetPrivacyPolicyUseCase } from './get_privacy_policy_use_case';

export const GetPrivacyPolicyUseCaseToken =
  token<GetPrivacyPolicyUseCase>('GetPrivacyPolicyUseCase');
