/*
 * Tests when MyApp makes its holders, which first events they get, and what survives a restart. A
 * small container and a three-row table stand in for the application's own, one row for each case:
 * a container singleton, a holder made at start and one made on first use. A probe component
 * inside the tree reads the holders and can trigger the restart, while creation order and the
 * holders seen are collected in arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Bloc, useBloc } from '@/lib/bloc';
import { Container, token } from '@/lib/di';

import type { AppHolderRow } from './app_holders_table';
import { MyApp } from './my_app';
import { RestartWidget, useRestartContext } from './widgets/restart_widget';

class Started {
  constructor(readonly name: string) {}
}

/** A holder that remembers the events it was given. */
abstract class RecordingBloc extends Bloc<Started, number> {
  readonly events: string[] = [];
  constructor() {
    super(0);
    // Handled events are kept by name in order of arrival, so both a missing and a repeated first
    // event would show.
    this.on(Started, (event) => void this.events.push(event.name));
  }
}
/**
 * The subclasses add nothing; they exist because useBloc finds a holder by its class.
 */
class CountryHolder extends RecordingBloc {}
class RemoteConfigHolder extends RecordingBloc {}
class TimerHolder extends RecordingBloc {}

function setUp() {
  const made: string[] = [];
  const container = new Container();
  const countryToken = token<CountryHolder>('CountryHolder');
  const configToken = token<RemoteConfigHolder>('RemoteConfigHolder');
  const timerToken = token<TimerHolder>('TimerHolder');
  // The comma expression notes the name just before building, so the list holds the order in which
  // holders are really made.
  container.registerLazySingleton(countryToken, () => (made.push('country'), new CountryHolder()));
  container.registerFactory(configToken, () => (made.push('config'), new RemoteConfigHolder()));
  container.registerFactory(timerToken, () => (made.push('timer'), new TimerHolder()));
  // The positions run 11, 1, 19 on purpose: the country at position 1 must still be made before
  // the configuration at 11.
  const rows: AppHolderRow[] = [
    {
      position: 11,
      type: RemoteConfigHolder,
      token: configToken,
      source: 'new',
      created: 'at start',
      firstEvents: () => [new Started('fetched'), new Started('again')],
    },
    {
      position: 1,
      type: CountryHolder,
      token: countryToken,
      source: 'container singleton',
      created: 'at start',
      firstEvents: () => [],
    },
    {
      position: 19,
      type: TimerHolder,
      token: timerToken,
      source: 'new',
      created: 'on first use',
      firstEvents: () => [],
    },
  ] as unknown as AppHolderRow[];
  const seen: { country: CountryHolder; config: RemoteConfigHolder }[] = [];
  function Probe() {
    const country = useBloc(CountryHolder);
    const config = useBloc(RemoteConfigHolder);
    const restart = useRestartContext();
    // Runs on each render, so the last entry holds the holders of the current tree.
    seen.push({ country, config });
    return (
      <Pressable testID="restart" onPress={() => RestartWidget.restartApp(restart)}>
        <Text>restart</Text>
      </Pressable>
    );
  }
  render(
    <RestartWidget>
      <MyApp container={container} holders={rows}>
        <Probe />
      </MyApp>
    </RestartWidget>,
  );
  return { made, seen, container };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MyApp', () => {
  it('makes the holders at start in table order with their first events, the others on first use', async () => {
    const { made, seen } = setUp();
    await act(settle);
    // Nothing reads the timer holder, so its factory must not have run.
    expect(made).toEqual(['country', 'config']);
    expect(seen.at(-1)!.config.events).toEqual(['fetched', 'again']);
  });

  it('keeps the container singletons across a restart and makes the tree holders again', async () => {
    const { seen } = setUp();
    await act(settle);
    const before = seen.at(-1)!;
    fireEvent.press(screen.getByTestId('restart'));
    await act(settle);
    const after = seen.at(-1)!;
    // Identity shows the difference: the singleton is the same object after the restart, while the
    // configuration holder is a new one.
    expect(after.country).toBe(before.country);
    expect(after.config).not.toBe(before.config);
    // The restarted tree closes the holder it made itself, but must leave the container's
    // singleton open, as the new tree goes on using it.
    expect(before.config.isClosed).toBe(true);
    expect(before.country.isClosed).toBe(false);
    // The new holder gets its first events again, exactly once.
    expect(after.config.events).toEqual(['fetched', 'again']);
  });
});
