/*
 * Runs the tour with a real host and bloc under fake timers, then checks the screen and what the
 * bloc stored and logged. The setup renders a text that starts the tour, and the start helper
 * presses it and lets the timers run. Finishing the tour calls the host's onFinish, which adds
 * ShowcaseFinished to the bloc; from there the result reaches the recorded arrays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { Text } from 'react-native';

import type { LogEventParams } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { BlocProvider } from '@/lib/bloc';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { ShowcaseBloc } from '../bloc/showcase_bloc';
import { ShowcaseFinished } from '../bloc/showcase_event';
import { AppShowcaseHandler } from '../handlers/app_showcase_handler_mixin';
import { ShowcaseConstants } from '../showcase_constants';
import { addShowCaseStep } from './app_showcase_step';
import { ShowcaseHost } from './showcase_host';
import { useShowcaseTour } from './showcase_tour';

/**
 * Takes the keys at index 3 and 4. The three before them get no view in these tests, so the tour
 * has to pass over them.
 */
const [, , , sections, map] = ShowcaseConstants.appShowcaseKeys;

/**
 * With withSections false, the map text is the one keyed view left, which makes a tour of a single
 * step.
 */
function setUp(withSections = true) {
  const stored: boolean[] = [];
  const events: string[] = [];
  const bloc = new ShowcaseBloc(
    { call: async () => ok(true) },
    {
      // Records the value itself, so a test can tell a stored false from no write at all.
      call: async (value: boolean) => {
        stored.push(value);
        return ok(undefined);
      },
    },
    {
      call: async (params: LogEventParams) => {
        events.push(params.name);
        return ok(undefined);
      },
    },
  );
  function Starter() {
    // The assertion holds because Starter is rendered inside the host; with no provider above it
    // the hook returns null.
    const tour = useShowcaseTour()!;
    return (
      <Text onPress={() => AppShowcaseHandler.onAppShowcaseStarted(bloc, tour, () => true)}>
        start
      </Text>
    );
  }
  renderInKit(
    <BlocProvider value={bloc}>
      <ShowcaseHost onFinish={() => bloc.add(new ShowcaseFinished())}>
        <Starter />
        {withSections
          ? addShowCaseStep(<Text>sections</Text>, 'Discover our offers', sections)
          : null}
        {addShowCaseStep(<Text>map tab</Text>, 'Find nearby stores', map)}
        {addShowCaseStep(<Text>no key</Text>, 'Never shown')}
      </ShowcaseHost>
    </BlocProvider>,
  );
  return { bloc, stored, events };
}

async function start() {
  fireEvent.press(screen.getByText('start'));
  // Two acts are used so that a timer set by the work flushed here can still run out in the 200 ms
  // of the second.
  await act(async () => jest.advanceTimersByTime(0));
  await act(async () => jest.advanceTimersByTime(200));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first-run tour', () => {
  it('walks the steps that have a view; the last offers "Finish" and no "Next"', async () => {
    const { bloc, stored, events } = setUp();
    await start();
    expect(screen.getByText('Discover our offers')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Find nearby stores')).toBeTruthy();
    // Two keys are attached and the index is now 1: 1 + 1 < 2 is false, so this step is the last.
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByText('Finish'));
    // The tour queues onFinish rather than calling it inside the state update, so the bloc hears
    // of the end once this act has flushed the queue.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
    expect(events).toEqual(['finish_app_showcase']);
    expect(stored).toEqual([false]);
    expect(bloc.state.isOngoing).toBe(false);
  });

  it('with one attached step, the first step is already the last', async () => {
    setUp(false);
    await start();
    expect(screen.getByText('Find nearby stores')).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('"Skip" ends the tour, stores "false" and logs "skip_app_showcase"', async () => {
    const { stored, events } = setUp();
    await start();
    fireEvent.press(screen.getByText('Skip'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('showcase-overlay')).toBeNull();
    // The exact match also shows that no finish event was logged beside the skip.
    expect(events).toEqual(['skip_app_showcase']);
    expect(stored).toEqual([false]);
  });

  it('a tap on the dimmed area moves on like "Next"', async () => {
    setUp();
    await start();
    fireEvent.press(screen.getByTestId('showcase-barrier'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Find nearby stores')).toBeTruthy();
  });
});
