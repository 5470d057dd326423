/*
 * Tests the survey bloc through its real use cases and repository, with fakes only at the edges: a
 * data source that records enrolments, a storage fake and an analytics stub. Each test opens a
 * bloc, adds events and lets pending promises settle before it looks at the state, the stored
 * entries and the recorded calls. The fakes are shared module variables, renewed before each test.
 */
import { ok } from 'neverthrow';

import { ServerException } from '@/core/errors';
import type { SurveyDataSource } from '@/data/datasources/remote/survey/survey_data_source';
import { SuccessModel } from '@/data/models/success_model';
import { SurveyRepositoryImpl } from '@/data/repositories/survey_repository_impl';
import { FakeStorageRepo } from '@/data/storage/fake_storage_repo';
import type {
  LogAnalyticsEventUseCase,
  LogEventParams,
} from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { EnrollInSurveyUseCase } from '@/domain/usecases/survey/enroll_in_survey_use_case';
import { GetSurveyStatusUseCase } from '@/domain/usecases/survey/get_survey_status_use_case';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import { PrimeSurveyBloc } from './prime_survey_bloc';
import { SurveyEnrollRequested, SurveyStatusFetched } from './prime_survey_event';

/**
 * A zero timeout fires after the pending promise callbacks have run, which is enough for an event
 * whose work is only promises. Work that waits on a longer timer would not be finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let preferences: FakeStorageRepo;
let enrolments: string[];
let failEnrolment: boolean;
let logged: LogEventParams[];

/**
 * Builds a new bloc over the current fakes. Blocs opened within one test share the store, so a
 * second one finds what was there for the first.
 */
function openBloc() {
  const dataSource: SurveyDataSource = {
    enrollInSurvey: async (sliderId) => {
      // Recorded before the possible throw, so a refused enrolment still counts as an attempt.
      enrolments.push(sliderId);
      if (failEnrolment) throw new ServerException('Try later');
      return SuccessModel.fromJson({ message: 'Enrolled' });
    },
  };
  const repository = new SurveyRepositoryImpl(dataSource, preferences);
  // Only call is provided, hence the cast. It resolves with ok, so logging never fails in these
  // tests.
  const logEvent = {
    call: async (params: LogEventParams) => {
      logged.push(params);
      return ok(undefined);
    },
  } as unknown as LogAnalyticsEventUseCase;
  return new PrimeSurveyBloc(
    new GetSurveyStatusUseCase(repository),
    new EnrollInSurveyUseCase(repository),
    logEvent,
  );
}

// Must run before openBloc, which hands the current store to the repository.
beforeEach(() => {
  preferences = new FakeStorageRepo();
  enrolments = [];
  failEnrolment = false;
  logged = [];
});

describe('PrimeSurveyBloc', () => {
  it('logs every opening and reads the stored enrolment of that slider only', async () => {
    // Only slider 7 has an entry, stored as '1'. The third round, for slider 8, must therefore
    // read false from the same store.
    preferences.entries.set('7', '1');
    for (const [sliderId, enrolled] of [
      ['7', true],
      ['7', true],
      ['8', false],
    ] as const) {
      const bloc = openBloc();
      const seen: BlocStatus[] = [];
      // Subscribed before the event is added, so the loading state is caught. The expected list
      // shows that the initial state is not replayed to a new subscriber.
      bloc.subscribe((state) => seen.push(state.status));
      bloc.add(new SurveyStatusFetched(sliderId));
      await settle();
      expect(seen).toEqual([BlocStatus.loading, BlocStatus.success]);
      expect(bloc.state.isEnrolledInSurvey).toBe(enrolled);
    }
    // Slider 7 appears twice because the opening is logged per event, whether or not the member is
    // already enrolled.
    expect(logged.map((p) => [p.name, p.parameters])).toEqual([
      ['quarvel_prime_opened', { sliderId: '7' }],
      ['quarvel_prime_opened', { sliderId: '7' }],
      ['quarvel_prime_opened', { sliderId: '8' }],
    ]);
  });

  it.each([['7'], ['']])('enrols slider "%s" and remembers it under its id', async (sliderId) => {
    const bloc = openBloc();
    // The enrol event carries no id; the bloc takes it from the state that this event fills.
    bloc.add(new SurveyStatusFetched(sliderId));
    await settle();
    bloc.add(new SurveyEnrollRequested());
    await settle();
    expect(enrolments).toEqual([sliderId]);
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.isEnrolledInSurvey).toBe(true);
    expect(preferences.entries.get(sliderId)).toBe('1');
  });

  it('keeps asking after a failed enrolment', async () => {
    failEnrolment = true;
    const bloc = openBloc();
    bloc.add(new SurveyStatusFetched('7'));
    await settle();
    bloc.add(new SurveyEnrollRequested());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.isEnrolledInSurvey).toBe(false);
    // Nothing may be stored after a refusal, otherwise the next opening would show the member as
    // enrolled.
    expect(preferences.entries.has('7')).toBe(false);
  });

  it('fails, instead of loading for ever, when the store cannot be read', async () => {
    // Makes the next read of the store fail, to reach the bloc's catch branch.
    preferences.recorder.failNext('read');
    const bloc = openBloc();
    bloc.add(new SurveyStatusFetched('7'));
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.isEnrolledInSurvey).toBe(false);
  });
});
