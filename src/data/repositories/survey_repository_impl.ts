/*
 * Enrols the member in a survey and remembers it on the device. The backend answer decides the
 * result; a local flag under the slider id is written after a success and read back later.
 */
import type { AsyncResult } from '@/core/usecase';
import type { SurveyDataSource } from '@/data/datasources/remote/survey/survey_data_source';
import type { PreferencesStore } from '@/data/storage/storage_repo';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { SurveyRepository } from '@/domain/repositories/survey_repository';

import { backendResult } from './backend_result';

// Stored under the slider id itself.
const ENROLLED = '1';

export class SurveyRepositoryImpl implements SurveyRepository {
  constructor(
    private readonly dataSource: SurveyDataSource,
    /** The "SharedPreferencesRepoImpl" store. */
    private readonly preferences: PreferencesStore,
  ) {}

  async enrollInSurvey(sliderId: string): AsyncResult<SuccessEntity> {
    const result = await backendResult(
      async () =>
        (await this.dataSource.enrollInSurvey(sliderId)) ?? new SuccessEntity({ message: '' }),
    );
    // Started, not awaited: the answer does not wait for the flag.
    if (result.isOk()) this.preferences.write(sliderId, ENROLLED).catch(() => undefined);
    // Returned without regard to the flag, whose write errors are swallowed, so a storage problem
    // cannot turn an enrolment into a failure.
    return result;
  }

  /**
   * Gives a plain promise rather than a result, so a failed read rejects to the caller. Since the
   * flag is not awaited, a check straight after enrolling may still give false.
   */
  async isEnrolledInSurvey(sliderId: string): Promise<boolean> {
    return (await this.preferences.read(sliderId)) === ENROLLED;
  }
}
