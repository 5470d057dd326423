/*
 * Renders `ShellHoldersProvider` with one lazy and one eager holder and watches when each is made
 * and closed. The `create` callbacks append to a shared `made` array, so its order is the order of
 * creation.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { ShellHoldersProvider, type ShellHolder } from './shell_holders';

/**
 * Separate classes let `useBloc` look a holder up by type and let the tests tell them apart by
 * constructor name.
 */
class RateHolder extends StandInHolder<string> {}
class LocationHolder extends StandInHolder<string> {}

function ReadsRate() {
  return <Text>{useBloc(RateHolder).state}</Text>;
}

function shell() {
  const made: StandInHolder<string>[] = [];
  // `push` returns the new length, so the index less one is the holder just added: the first push
  // returns 1 and reads `made[0]`.
  const holders: ShellHolder[] = [
    { type: RateHolder, lazy: true, create: () => made[made.push(new RateHolder('rate')) - 1]! },
    {
      type: LocationHolder,
      lazy: false,
      create: () => made[made.push(new LocationHolder('location')) - 1]!,
    },
  ];
  return { made, holders };
}

describe('ShellHoldersProvider', () => {
  it('makes the eager holder with the shell and the lazy one on its first read', async () => {
    const { made, holders } = shell();
    // With no children nothing reads `RateHolder`, so only the eager holder exists until the
    // rerender adds `ReadsRate`.
    const view = render(<ShellHoldersProvider holders={holders}>{null}</ShellHoldersProvider>);
    expect(made.map((holder) => holder.constructor.name)).toEqual(['LocationHolder']);
    view.rerender(
      <ShellHoldersProvider holders={holders}>
        <ReadsRate />
      </ShellHoldersProvider>,
    );
    expect(view.getByText('rate')).toBeTruthy();
    expect(made.map((holder) => holder.constructor.name)).toEqual(['LocationHolder', 'RateHolder']);
  });

  it('closes the holders it made when the shell is left, and makes new ones on a new visit', async () => {
    const first = shell();
    const view = render(
      <ShellHoldersProvider holders={first.holders}>
        <ReadsRate />
      </ShellHoldersProvider>,
    );
    view.unmount();
    // Lets work queued by the unmount finish before `isClosed` is read.
    await act(async () => undefined);
    expect(first.made.every((holder) => holder.isClosed)).toBe(true);
    const second = shell();
    render(
      <ShellHoldersProvider holders={second.holders}>
        <ReadsRate />
      </ShellHoldersProvider>,
    );
    // Two holders: the eager one, and the lazy one that `ReadsRate` asked for.
    expect(second.made).toHaveLength(2);
    expect(second.made.some((holder) => holder.isClosed)).toBe(false);
  });
});
