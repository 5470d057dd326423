/*
 * Drives one small holder through the reading side of the React bindings and checks both what is
 * on screen and how often things ran. Most tests emit through `set`, whose `act` finishes the
 * resulting renders and effects before the next expectation. Spied callbacks and render counters
 * matter as much as the shown text, because an unwanted rebuild can leave the same text behind.
 * Each test makes its own holder, so nothing carries over between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import { Equatable } from '@/lib/equality';
import {
  Bloc,
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  useBlocSelector,
  useBlocState,
} from '../index';

class ProfileState extends Equatable {
  constructor(
    readonly name: string,
    readonly points: number,
  ) {
    super();
  }
  /**
   * Both fields take part in equality, so setting the same name and points twice makes an equal
   * state, which the holder drops. The listener test relies on this with its second 'Huda', 0.
   */
  get props() {
    return [this.name, this.points];
  }
}

/**
 * Carries the whole next state, so a test can pick any transition and the handler has nothing to
 * compute.
 */
class Changed {
  constructor(readonly state: ProfileState) {}
}

class ProfileBloc extends Bloc<Changed, ProfileState> {
  constructor() {
    super(new ProfileState('Sara', 0));
    this.on(Changed, (event, emit) => emit(event.state));
  }
  /**
   * One call is one batch: React renders before `act` returns. A test that needs two states in the
   * same batch has to call `add` twice inside its own `act`.
   */
  set(name: string, points: number) {
    act(() => {
      this.add(new Changed(new ProfileState(name, points)));
    });
  }
}

/**
 * The ref keeps the count across renders without causing one. The count follows the parent as long
 * as the parent makes a new element when it renders; an element passed in unchanged as children is
 * skipped by React and the count stays.
 */
function RenderCount({ testID }: { testID: string }) {
  const renders = useRef(0);
  renders.current += 1; // eslint-disable-line react-hooks/refs -- counting renders is the point
  return <Text testID={testID}>{renders.current}</Text>; // eslint-disable-line react-hooks/refs
}

describe('BlocBuilder', () => {
  it('builds from the current state and rebuilds only when buildWhen says so', () => {
    const bloc = new ProfileBloc();
    const buildWhen = jest.fn((prev: ProfileState, next: ProfileState) => prev.name !== next.name);
    const builder = jest.fn((state: ProfileState) => <Text testID="name">{state.name}</Text>);
    render(
      <BlocProvider value={bloc}>
        <BlocBuilder bloc={ProfileBloc} builder={builder} buildWhen={buildWhen} />
      </BlocProvider>,
    );
    bloc.set('Sara', 10);
    bloc.set('Omar', 10);
    bloc.set('Omar', 20);
    expect(screen.getByTestId('name')).toHaveTextContent('Omar');
    // Sara 0 is the build on mount. Sara 10 and Omar 20 keep the name of the state before them and
    // are filtered out, so only Omar 10 adds a second build.
    expect(builder.mock.calls.map(([s]) => [s.name, s.points])).toEqual([
      ['Sara', 0],
      ['Omar', 10],
    ]);
    // Each call compares two states emitted in a row, not the last built one.
    expect(buildWhen.mock.calls.map(([p, n]) => [p.points, n.points])).toEqual([
      [0, 10],
      [10, 10],
      [10, 20],
    ]);
  });
});

describe('BlocBuilder in a transition', () => {
  // A build that waits for something (here the points once past 100) suspends: built at once,
  // its fallback replaces what was shown; built in a transition, what was shown stays.
  const waiting = new Promise<never>(() => undefined);
  function Points({ state }: { state: ProfileState }) {
    // The thrown promise never settles, so the build stays suspended and the test can look at what
    // React left on screen.
    if (state.points > 100) throw waiting;
    return <Text testID="points">{`${state.name} ${state.points}`}</Text>;
  }

  // The columns are the label, the `inTransition` prop and whether the fallback is expected at 500
  // points. The two function rows mirror each other: `> 100` sends 500 as a transition and 10 at
  // once, while `< 100` does the opposite, so only the first keeps the old build visible.
  it.each<[string, boolean | ((state: ProfileState) => boolean), boolean]>([
    ['at once', false, true],
    ['in a transition', true, false],
    ['in a transition, as it names that state', (state) => state.points > 100, false],
    ['at once, as it names other states only', (state) => state.points < 100, true],
  ])('builds each state %s', (_case, inTransition, fallbackWhileWaiting) => {
    const bloc = new ProfileBloc();
    const buildWhen = (prev: ProfileState, next: ProfileState) => prev.points !== next.points;
    render(
      <BlocProvider value={bloc}>
        <Suspense fallback={<Text testID="fallback">waiting</Text>}>
          <BlocBuilder
            bloc={ProfileBloc}
            inTransition={inTransition}
            buildWhen={buildWhen}
            builder={(state) => <Points state={state} />}
          />
        </Suspense>
      </BlocProvider>,
    );
    expect(screen.getByTestId('points')).toHaveTextContent('Sara 0');
    bloc.set('Sara', 10);
    // Filtered like an immediate build: a name alone does not count.
    bloc.set('Omar', 10);
    expect(screen.getByTestId('points')).toHaveTextContent('Sara 10');
    bloc.set('Sara', 500);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // line serves both outcomes.
    expect(screen.queryByTestId('fallback') !== null).toBe(fallbackWhileWaiting);
    // The text is Sara 10 and not Omar 10, since the Omar state was filtered out and never built.
    if (!fallbackWhileWaiting) expect(screen.getByTestId('points')).toHaveTextContent('Sara 10');
  });

  it('builds a state emitted between its first render and its subscription', () => {
    const bloc = new ProfileBloc();
    function EmitsOnMount() {
      // A layout effect runs before the passive effects of the same commit, and the transition
      // builder subscribes in a passive one. The emit therefore falls after the first render but
      // before the subscription, and only the comparison with the holder's current state in
      // `StateGate.subscribe` brings Lina to the screen.
      useLayoutEffect(() => {
        bloc.add(new Changed(new ProfileState('Lina', 3)));
      }, []);
      return null;
    }
    render(
      <BlocProvider value={bloc}>
        <BlocBuilder
          bloc={ProfileBloc}
          inTransition
          builder={(state) => <Text testID="name">{state.name}</Text>}
        />
        <EmitsOnMount />
      </BlocProvider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('Lina');
  });
});

describe('BlocListener', () => {
  it('calls the listener once per emitted state, after the render that shows it', () => {
    const bloc = new ProfileBloc();
    // Pairs the name the listener hears with the text on screen at that moment, which makes the
    // order of render and listener visible.
    const calls: [string, string][] = [];
    render(
      <BlocListener
        bloc={bloc}
        listener={(state) =>
          calls.push([state.name, String(screen.getByTestId('shown').props.children)])
        }
      >
        <BlocBuilder bloc={bloc} builder={(state) => <Text testID="shown">{state.name}</Text>} />
      </BlocListener>,
    );
    // The state present at mount is not announced.
    expect(calls).toEqual([]);
    bloc.set('Omar', 0);
    act(() => {
      // Two states in one batch: both reach the listener, in order.
      bloc.add(new Changed(new ProfileState('Lina', 0)));
      bloc.add(new Changed(new ProfileState('Huda', 0)));
    });
    bloc.set('Huda', 0); // equal state: not emitted, not heard
    // Lina is paired with Huda because both states were emitted before React rendered, so the
    // screen already showed the later one when the listener heard the first.
    expect(calls).toEqual([
      ['Omar', 'Omar'],
      ['Lina', 'Huda'],
      ['Huda', 'Huda'],
    ]);
  });

  it('honours listenWhen and keeps its children from rendering again', () => {
    const bloc = new ProfileBloc();
    const heard: number[] = [];
    render(
      <BlocListener
        bloc={bloc}
        listener={(state) => heard.push(state.points)}
        listenWhen={(prev, next) => next.points > prev.points}
      >
        <RenderCount testID="renders" />
      </BlocListener>,
    );
    bloc.set('Sara', 5);
    bloc.set('Sara', 3);
    bloc.set('Sara', 8);
    // The points go 0, 5, 3, 8. The step from 5 to 3 fails the filter, and 8 is then compared with
    // 3, the state emitted just before it.
    expect(heard).toEqual([5, 8]);
    // The counter element is made once by the test and handed through as children, so it renders
    // only on mount.
    expect(screen.getByTestId('renders')).toHaveTextContent('1');
  });
});

describe('BlocConsumer', () => {
  it('listens and builds on their own conditions', () => {
    const bloc = new ProfileBloc();
    const heard: number[] = [];
    const builder = jest.fn((state: ProfileState) => <Text testID="name">{state.name}</Text>);
    render(
      <BlocConsumer
        bloc={bloc}
        builder={builder}
        buildWhen={(prev, next) => prev.name !== next.name}
        listener={(state) => heard.push(state.points)}
        listenWhen={(prev, next) => prev.points !== next.points}
      />,
    );
    bloc.set('Sara', 1);
    bloc.set('Omar', 1);
    // Sara 1 changes only the points and reaches the listener alone; Omar 1 changes only the name
    // and reaches the builder alone.
    expect(heard).toEqual([1]);
    expect(builder.mock.calls.map(([s]) => s.name)).toEqual(['Sara', 'Omar']);
    expect(screen.getByTestId('name')).toHaveTextContent('Omar');
  });
});

describe('useBlocSelector', () => {
  function Points({ bloc }: { bloc: ProfileBloc }) {
    const points = useBlocSelector(bloc, (state) => state.points);
    return (
      <>
        <Text testID="points">{points}</Text>
        <RenderCount testID="selector-renders" />
      </>
    );
  }

  function Summary() {
    // A fresh object each time, equal by value while the name stays.
    const summary = useBlocSelector(ProfileBloc, (state) => ({ initial: state.name[0] }));
    return (
      <>
        <Text testID="initial">{summary.initial}</Text>
        <RenderCount testID="summary-renders" />
      </>
    );
  }

  // The columns are the updates, the points shown at the end and the render count, in which the
  // mount is the first. Changing to 7 and back to 0 gives 3, as each `set` is a batch of its own
  // and the two changes cannot cancel out.
  it.each<[string, [string, number][], string, string]>([
    ['another field changes', [['Omar', 0]], '0', '1'],
    ['the selected field changes', [['Sara', 7]], '7', '2'],
    [
      'it changes and changes back',
      [
        ['Sara', 7],
        ['Sara', 0],
      ],
      '0',
      '3',
    ],
  ])('renders again only when the selected value changes: %s', (_n, updates, shown, renders) => {
    const bloc = new ProfileBloc();
    render(<Points bloc={bloc} />);
    for (const [name, points] of updates) bloc.set(name, points);
    expect(screen.getByTestId('points')).toHaveTextContent(shown);
    expect(screen.getByTestId('selector-renders')).toHaveTextContent(renders);
  });

  it('applies a new selector to the latest state', () => {
    // The inline selector closes over `field`, so a new prop means a new selector with no emit to
    // trigger it. A value cached from the old selector would still show the name.
    function Field({ bloc, field }: { bloc: ProfileBloc; field: 'name' | 'points' }) {
      return <Text testID="field">{useBlocSelector(bloc, (state) => String(state[field]))}</Text>;
    }
    const bloc = new ProfileBloc();
    const { rerender } = render(<Field bloc={bloc} field="name" />);
    bloc.set('Sara', 9);
    rerender(<Field bloc={bloc} field="points" />);
    expect(screen.getByTestId('field')).toHaveTextContent('9');
  });

  it('compares selected objects by value', () => {
    const bloc = new ProfileBloc();
    render(
      <BlocProvider value={bloc}>
        <Summary />
      </BlocProvider>,
    );
    // Sara and Salma both select an object with the initial S, so the new object counts as
    // unchanged even though name and points differ. Omar selects O and causes the second render.
    bloc.set('Salma', 3);
    expect(screen.getByTestId('summary-renders')).toHaveTextContent('1');
    bloc.set('Omar', 3);
    expect(screen.getByTestId('initial')).toHaveTextContent('O');
    expect(screen.getByTestId('summary-renders')).toHaveTextContent('2');
  });
});

describe('useBlocState', () => {
  it('renders every emitted state', () => {
    function Name({ bloc }: { bloc: ProfileBloc }) {
      return <Text testID="name">{useBlocState(bloc).name}</Text>;
    }
    const bloc = new ProfileBloc();
    render(<Name bloc={bloc} />);
    bloc.set('Omar', 0);
    expect(screen.getByTestId('name')).toHaveTextContent('Omar');
  });
});
