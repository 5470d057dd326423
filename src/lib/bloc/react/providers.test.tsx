import { render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Bloc, BlocProvider, MultiBlocProvider, useBloc, useBlocState } from '../index';

class Renamed {
  constructor(readonly name: string) {}
}

class NameBloc extends Bloc<Renamed, string> {
  constructor(name: string) {
    super(name);
    this.on(Renamed, (event, emit) => emit(event.name));
  }
}

class OtherBloc extends Bloc<Renamed, string> {
  constructor() {
    super('other');
    this.on(Renamed, (event, emit) => emit(event.name));
  }
}

class SpecialNameBloc extends NameBloc {}

function ShowName({ testID = 'name' }: { testID?: string }) {
  return <Text testID={testID}>{useBlocState(useBloc(NameBloc))}</Text>;
}

function ShowOther() {
  return <Text testID="other">{useBlocState(OtherBloc)}</Text>;
}

const afterMicrotasks = () => Promise.resolve();

describe('BlocProvider', () => {
  it('creates the holder once and closes it on unmount', async () => {
    const create = jest.fn(() => new NameBloc('created'));
    const tree = (children: ReactNode) => <BlocProvider create={create}>{children}</BlocProvider>;
    const { rerender, unmount } = render(tree(<ShowName />));
    rerender(tree(<ShowName />));
    expect(screen.getByTestId('name')).toHaveTextContent('created');
    expect(create).toHaveBeenCalledTimes(1);
    const bloc = create.mock.results[0]?.value as NameBloc;
    expect(bloc.isClosed).toBe(false);
    unmount();
    await afterMicrotasks();
    expect(bloc.isClosed).toBe(true);
  });

  it('keeps one open holder through a StrictMode effect replay', async () => {
    const create = jest.fn(() => new NameBloc('strict'));
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={create}>
          <ShowName />
        </BlocProvider>
      </StrictMode>,
    );
    await afterMicrotasks();
    expect(create).toHaveBeenCalledTimes(1);
    const bloc = create.mock.results[0]?.value as NameBloc;
    expect(bloc.isClosed).toBe(false);
    unmount();
    await afterMicrotasks();
    expect(bloc.isClosed).toBe(true);
  });

  it('provides a value holder without closing it', async () => {
    const bloc = new NameBloc('shared');
    const { unmount } = render(
      <BlocProvider value={bloc}>
        <ShowName />
      </BlocProvider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('shared');
    unmount();
    await afterMicrotasks();
    expect(bloc.isClosed).toBe(false);
  });

  it('lets an inner provider of the same class shadow the outer one', () => {
    render(
      <BlocProvider value={new NameBloc('outer')}>
        <ShowName testID="outside" />
        <BlocProvider value={new OtherBloc()}>
          <BlocProvider value={new SpecialNameBloc('inner')}>
            <ShowName testID="inside" />
            <ShowOther />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('outside')).toHaveTextContent('outer');
    expect(screen.getByTestId('inside')).toHaveTextContent('inner');
    expect(screen.getByTestId('other')).toHaveTextContent('other');
  });

  it('throws a clear error when no provider of the class is above', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider value={new NameBloc('unrelated')}>
          <ShowOther />
        </BlocProvider>,
      ),
    ).toThrow('no BlocProvider of OtherBloc above this component');
    spy.mockRestore();
  });
});

describe('MultiBlocProvider', () => {
  it('provides every holder and closes only those it created', async () => {
    const shared = new OtherBloc();
    let created: NameBloc | undefined;
    const { unmount } = render(
      <MultiBlocProvider
        providers={[{ create: () => (created = new NameBloc('multi')) }, { value: shared }]}
      >
        <ShowName />
        <ShowOther />
      </MultiBlocProvider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('multi');
    expect(screen.getByTestId('other')).toHaveTextContent('other');
    unmount();
    await afterMicrotasks();
    expect(created?.isClosed).toBe(true);
    expect(shared.isClosed).toBe(false);
  });
});
