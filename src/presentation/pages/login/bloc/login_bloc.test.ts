/*
 * Drives LoginBloc through the real use case against a backend harness, then checks both the
 * states it emits and the trial_count that reaches the login endpoint. One backend is started for
 * the whole run and reset before each test. Each test builds its own bloc and use case, so the
 * count starts at 1 every time.
 */
import { AppServerException } from '@/core/errors';
import { startBackendHarness, type BackendHarness } from '@/data/testing/backend_harness';
import { buildSignInAreas } from '@/data/testing/sign_in_areas';
import { LoginUseCase } from '@/domain/usecases/auth/login_use_case';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { recordStates, untilState } from '@/presentation/base/testing/bloc_states';
import { LoginBloc } from './login_bloc';
import { LoginSubmitted } from './login_event';

let backend: BackendHarness;

beforeAll(async () => {
  backend = await startBackendHarness();
}, 60_000);
// The optional call matters when start-up threw: afterAll still runs then, with backend unset.
afterAll(() => backend?.stop());
beforeEach(() => backend.reset());

const FIRST = '966500000101';
const SECOND = '966500000102';

function newLoginBloc() {
  return new LoginBloc(new LoginUseCase(buildSignInAreas(backend).auth));
}

/**
 * Records before adding the event, so the loading state is caught. The length check is needed from
 * the second submit on: the bloc still holds the previous success or failure, and the status test
 * alone would end the wait at once. The copy keeps later states out of the returned list.
 */
async function submit(bloc: LoginBloc, phone: string) {
  const states = recordStates(bloc);
  bloc.add(new LoginSubmitted(phone));
  await untilState(bloc, (s) => states.length >= 2 && s.status !== BlocStatus.loading);
  return [...states];
}

async function sentTrialCounts(): Promise<[string, number][]> {
  return (await backend.calls())
    .filter((call) => call.path === '/api/v1/login')
    .map((call) => {
      const body = call.body as { phone: string; trial_count: number };
      return [body.phone, body.trial_count];
    });
}

describe('LoginBloc', () => {
  it('counts the sends of one number and starts again for another', async () => {
    const bloc = newLoginBloc();
    await submit(bloc, FIRST);
    await submit(bloc, FIRST);
    await submit(bloc, SECOND);
    expect(await sentTrialCounts()).toEqual([
      [FIRST, 1],
      [FIRST, 2],
      [SECOND, 1],
    ]);
  });

  it('keeps the count after a failed send of the same number, and restarts for a new one', async () => {
    const bloc = newLoginBloc();
    await submit(bloc, FIRST);
    // Only the next login request gets the 422; the retry after it is answered normally.
    await backend.script({
      method: 'POST',
      path: '/api/v1/login',
      status: 422,
      body: { message: 'Too many attempts' },
      times: 1,
    });
    const failed = await submit(bloc, FIRST);
    await submit(bloc, FIRST);
    await submit(bloc, SECOND);

    expect(failed.map((s) => s.status)).toEqual([BlocStatus.loading, BlocStatus.failure]);
    expect(failed[1]?.error).toBeInstanceOf(AppServerException);
    // The failed send did not raise the counter: the retry sends 2 again.
    expect(await sentTrialCounts()).toEqual([
      [FIRST, 1],
      [FIRST, 2],
      [FIRST, 2],
      [SECOND, 1],
    ]);
  });

  it('moves through loading to success with the server message, keeping the last error while loading', async () => {
    const bloc = newLoginBloc();
    await backend.script({ method: 'POST', path: '/api/v1/login', status: 500, times: 1 });
    await submit(bloc, FIRST);
    const states = await submit(bloc, FIRST);
    expect(states[0]?.status).toBe(BlocStatus.loading);
    // This error is left over from the first submit's 500, since copyWith keeps the old error when
    // none is given.
    expect(states[0]?.error).toBeDefined();
    expect(states[1]?.status).toBe(BlocStatus.success);
    expect(typeof states[1]?.successMessage).toBe('string');
  });
});
