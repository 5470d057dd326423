import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AuthenticationStatus } from '@/core/enums';

import type {
  AuthenticationStateView,
  ClipboardStateView,
} from '@/presentation/base/state/app_holders';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { loadSharedWidgets } from '@/presentation/base/shared_widgets/shared_widgets';
import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import { StandInHolder } from '@/presentation/base/testing/stand_in_holder';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { AppTheme } from '@/presentation/themes/app_theme';
import { APP_CONFETTI, AppConfettiWidget } from './app_confetti_widget';
import { AppDialog } from './app_dialog';
import { AuthorizedOnlyWidget } from './authorized_only_widget';
import { ClipboardBlocListener } from './clipboard_bloc_listener';
import { ConfettiSimulation } from './confetti_simulation';
import { DashedSeparator, dashCount } from './dashed_separator';
import { MeasureSize } from './measure_size';
import { PurchaseInvoiceRow } from './purchase_invoice_row';
import { StatefulWrapper } from './stateful_wrapper';
import { ticketPath, ticketShape } from './ticket_clipper';

// Runs even when a test fails halfway, so fake timers and a mocked Math.random do not leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Loaded first, as a page's loader does, so the shared widgets draw at once.
beforeAll(() => loadSharedWidgets());

describe('TicketClipper', () => {
  it.each<[number | undefined, number]>([
    [undefined, 200],
    [140, 140],
  ])('on a 300 x 400 box with notch centre %p cuts 15-deep notches at %p', (centre, at) => {
    // With no centre given, the notches sit at 200, half of the 400 height. Both circles are
    // centred on the side edges, at x 0 and x 300, so half of each lies inside the box.
    const shape = ticketShape(300, 400, centre);
    expect(shape.notches).toEqual([
      { cx: 0, cy: at, r: 15 },
      { cx: 300, cy: at, r: 15 },
    ]);
  });

  it('runs the outline against the circles, so the non-zero fill cuts them out', () => {
    const shape = ticketShape(300, 400);
    // Shoelace sum: negative turns against SVG's positive (sweep 1) direction with y down.
    const area = shape.outline.reduce((sum, [x, y], i) => {
      // The modulo pairs the last point with the first, which closes the polygon.
      const [nx, ny] = shape.outline[(i + 1) % shape.outline.length]!;
      return sum + x * ny - nx * y;
    }, 0);
    // For the corners in the path below, the two non-zero terms are -300 * 400 each. The sum is
    // -240000, minus twice the area. The circles turn the other way, so where they overlap the box
    // the windings add up to 0 and the fill leaves a hole.
    expect(area).toBeLessThan(0);
    const path = ticketPath(shape);
    expect(path.startsWith('M0 0L0 400L300 400L300 0Z')).toBe(true);
    // Two notches at two arcs each make four. An SVG arc that ends where it starts draws nothing,
    // so a full circle needs at least two. The last flag is the sweep of 1 that the direction
    // check relies on.
    expect(path.match(/A15 15 0 1 1/g)).toHaveLength(4);
  });
});

describe('DashedSeparator', () => {
  // A dash and the gap after it take twice the dash width, and a partial pair is dropped: 100 / 14
  // gives 7, 100 / 6 gives 16, and 13 / 14 gives 0.
  it.each<[number, number, number]>([
    [100, 7, 7],
    [100, 3, 16],
    [13, 7, 0],
  ])('%p wide with %p-wide dashes has %p dashes', (width, dash, count) => {
    expect(dashCount(width, dash)).toBe(count);
  });

  it('lays the dashes out across the measured width in the divider colour', () => {
    renderWithHolders(<DashedSeparator dashWidth={7} />, {});
    // The count depends on the measured width, so the event has to be fired before any dash is
    // looked up.
    fireEvent(screen.getByTestId('dashed-separator'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 1 } },
    });
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(7);
    expect(StyleSheet.flatten(dashes[0]!.props.style)).toEqual({
      width: 7,
      height: 1,
      backgroundColor: AppTheme.create('light').build(false).dividerColor,
    });
  });
});

describe('ClipboardBlocListener', () => {
  // Returns a list, so a test can tell one notice from two, and finding none does not throw.
  const copied = () => screen.queryAllByText('Copied');
  // The notice animates its tick: held, so no frame of it lands after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Sets the result and then the reset in one act, so the listener has to react to each change of
  // the holder and not just to the final state.
  function copyOnce(clipboard: StandInHolder<ClipboardStateView>, ok = true) {
    act(() => {
      clipboard.set({ status: ok ? BlocStatus.success : BlocStatus.failure });
      clipboard.set({ status: BlocStatus.initial });
    });
  }

  it('confirms each copy with a notice, and runs onCopied for the success and the reset', () => {
    const clipboard = new StandInHolder<ClipboardStateView>({ status: BlocStatus.initial });
    const onCopied = jest.fn();
    renderWithHolders(
      <ClipboardBlocListener onCopied={onCopied}>
        <Text>code</Text>
      </ClipboardBlocListener>,
      { clipboard },
    );
    copyOnce(clipboard);
    expect(copied()).toHaveLength(1);
    expect(screen.getByTestId('overlay-dialog')).toBeTruthy();
    // Two calls for one copy: a callback passed here also runs when the status returns to initial,
    // while the notice appears once.
    expect(onCopied).toHaveBeenCalledTimes(2);
  });

  it('shows the given message, and nothing for a failed copy', () => {
    const clipboard = new StandInHolder<ClipboardStateView>({ status: BlocStatus.initial });
    renderWithHolders(
      <ClipboardBlocListener message="Code copied">
        <Text>code</Text>
      </ClipboardBlocListener>,
      { clipboard },
    );
    // The failure goes first, while no notice is on screen. The success that follows on the same
    // holder proves that the listener was mounted and listening all along.
    copyOnce(clipboard, false);
    expect(screen.queryByTestId('overlay-dialog')).toBeNull();
    copyOnce(clipboard);
    expect(screen.getByText('Code copied')).toBeTruthy();
  });

  it('stays silent on a page under a dialog, so a copy in the dialog shows one notice', () => {
    const clipboard = new StandInHolder<ClipboardStateView>({ status: BlocStatus.initial });
    const pageCopies = jest.fn();
    // A component of its own because useUiContext is a hook, and the dialog needs the context it
    // returns.
    function Page() {
      const context = useUiContext();
      return (
        <ClipboardBlocListener onCopied={pageCopies}>
          <Pressable
            testID="open"
            onPress={() =>
              void AppDialog.show(
                <ClipboardBlocListener>
                  <Text>voucher dialog</Text>
                </ClipboardBlocListener>,
                context,
              )
            }
          >
            <Text>page</Text>
          </Pressable>
        </ClipboardBlocListener>
      );
    }
    renderWithHolders(<Page />, { clipboard });
    fireEvent.press(screen.getByTestId('open'));
    copyOnce(clipboard);
    // Both listeners are mounted on the same holder and use the default text, so two matches would
    // mean the covered page had answered as well.
    expect(copied()).toHaveLength(1);
    expect(pageCopies).not.toHaveBeenCalled();
  });
});

describe('AuthorizedOnlyWidget', () => {
  it('shows a guest the sign-in message, and a member the content', () => {
    const authentication = new StandInHolder<AuthenticationStateView>({
      status: AuthenticationStatus.unauthenticated,
    });
    renderWithHolders(
      <AuthorizedOnlyWidget>
        <Text>wallet</Text>
      </AuthorizedOnlyWidget>,
      { authentication },
    );
    expect(screen.queryByText('wallet')).toBeNull();
    expect(screen.getByText('You have to login to view this content')).toBeTruthy();
    // The same mounted tree has to switch over when the status changes, without being rendered
    // again by the test.
    act(() => void authentication.set({ status: AuthenticationStatus.authenticated }));
    expect(screen.getByText('wallet')).toBeTruthy();
  });

  it('says it in Arabic', () => {
    // Uses the undetermined status, so the case also shows that a sign-in state not yet settled
    // gets the message.
    const authentication = new StandInHolder<AuthenticationStateView>({
      status: AuthenticationStatus.undetermined,
    });
    renderWithHolders(
      <AuthorizedOnlyWidget>{null}</AuthorizedOnlyWidget>,
      { authentication },
      {
        languageCode: 'ar',
      },
    );
    expect(screen.getByText('يجب أن تقوم بتسجيل الدخول من أجل عرض المحتوى')).toBeTruthy();
  });
});

describe('PurchaseInvoiceRow', () => {
  it('with only a label is a single text', () => {
    renderWithHolders(<PurchaseInvoiceRow label="Points" />, {});
    const row = screen.getByTestId('purchase-invoice-row');
    expect(within(row).getByText('Points')).toBeTruthy();
    expect(screen.queryByTestId('invoice-value')).toBeNull();
    expect(screen.queryByTestId('invoice-secondary')).toBeNull();
  });

  it('adds the value and the secondary column when given', () => {
    // No imagePath is passed, so the text alone has to open the secondary column.
    renderWithHolders(<PurchaseInvoiceRow label="Amount" value="50" secondaryValue="SAR 10" />, {});
    expect(screen.getByTestId('invoice-value')).toHaveTextContent('50');
    expect(within(screen.getByTestId('invoice-secondary')).getByText('SAR 10')).toBeTruthy();
  });
});

describe('MeasureSize', () => {
  // Plays the part of the native layout pass by sending the event that the wrapper's onLayout
  // listens for.
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('measure-size'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });

  it('reports each distinct size once, after the frame', () => {
    // The report is queued for after the frame, so fake timers hold it back until the test lets it
    // run. That makes the "not yet called" check below meaningful.
    jest.useFakeTimers();
    const onChange = jest.fn();
    renderWithHolders(
      <MeasureSize onChange={onChange}>
        <Text>card</Text>
      </MeasureSize>,
      {},
    );
    layout(300, 120);
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    // Repeats the size already stored, so the component returns early and queues nothing.
    layout(300, 120);
    act(() => jest.runOnlyPendingTimers());
    // Compares the whole call list, which checks the number of reports and their content together.
    expect(onChange.mock.calls).toEqual([[{ width: 300, height: 120 }]]);
    // Changing the height alone is enough to count as a new size.
    layout(300, 160);
    act(() => jest.runOnlyPendingTimers());
    expect(onChange).toHaveBeenLastCalledWith({ width: 300, height: 160 });
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('StatefulWrapper', () => {
  it('runs onInit once and onUpdate on every later rebuild', () => {
    const onInit = jest.fn();
    const onUpdate = jest.fn();
    // Each press changes the parent's state, which rebuilds the wrapper with a new child. Two
    // presses take n from 0 to 2 and give two updates; the first build counts as the init and not
    // as an update.
    function Parent() {
      const [n, setN] = useState(0);
      return (
        <StatefulWrapper onInit={onInit} onUpdate={onUpdate}>
          <Pressable testID="rebuild" onPress={() => setN(n + 1)}>
            <Text>{`child ${n}`}</Text>
          </Pressable>
        </StatefulWrapper>
      );
    }
    renderWithHolders(<Parent />, {});
    fireEvent.press(screen.getByTestId('rebuild'));
    fireEvent.press(screen.getByTestId('rebuild'));
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('child 2')).toBeTruthy();
  });
});

describe('confetti', () => {
  it('emits batches of 15 in the four colours and sizes only while playing', () => {
    let seed = 0;
    // A seeded generator, so each run sees the same rolls. They stay between 0 and 0.01, the first
    // being 49297 / 233280 * 0.01, or about 0.002. Low rolls are what let a step emit in these
    // tests.
    const random = () => ((seed = (seed * 9301 + 49297) % 233280) / 233280) * 0.01;
    const simulation = new ConfettiSimulation(APP_CONFETTI, random);
    // The area is 10,000 tall, so no particle falls out of it during these few steps and the count
    // changes only by emission.
    simulation.step(16, true, 10_000);
    expect(simulation.particles).toHaveLength(15);
    for (const p of simulation.particles) {
      expect(APP_CONFETTI.colors).toContain(p.color);
      expect(p.width).toBeGreaterThanOrEqual(20);
      expect(p.width).toBeLessThanOrEqual(30);
      expect(p.height).toBeGreaterThanOrEqual(10);
      expect(p.height).toBeLessThanOrEqual(15);
    }
    // Not playing stops new batches but keeps the 15 particles already in the air.
    simulation.step(16, false, 10_000);
    expect(simulation.particles).toHaveLength(15);
    // A slow frame emits nothing even while playing.
    simulation.step(50, true, 10_000);
    expect(simulation.particles).toHaveLength(15);
  });

  it('lets particles fall under gravity until they leave the area', () => {
    const simulation = new ConfettiSimulation(APP_CONFETTI, () => 0);
    simulation.step(16, true, 500);
    // Keeps the number itself, so the comparison holds even if the step moves the particle object
    // in place.
    const start = simulation.particles[0]!.y;
    for (let i = 0; i < 30; i++) simulation.step(16, false, 500);
    expect(simulation.particles[0]!.y).toBeGreaterThan(start);
    // 600 steps of 16 ms are 9.6 seconds of falling with nothing emitted, enough to empty an area
    // 500 tall.
    for (let i = 0; i < 600; i++) simulation.step(16, false, 500);
    expect(simulation.particles).toHaveLength(0);
  });

  it('stops emitting after two seconds although it redraws itself every frame', () => {
    jest.useFakeTimers();
    let calls = 0;
    // Calls 0, 50, 100 and so on return 0 and the others 0.5, which makes the emission repeatable.
    jest.spyOn(Math, 'random').mockImplementation(() => (calls++ % 50 === 0 ? 0 : 0.5));
    renderWithHolders(<AppConfettiWidget />, {});
    // Counts what is drawn through the length of the rendered children, since the widget's
    // simulation cannot be reached from here.
    const particles = () => screen.getByTestId('app-confetti').props.children.length as number;
    // Short steps, each committing the redraws its frames asked for, as a device would.
    const frames = (ms: number) => {
      // Rounds up to whole steps of 250 ms: frames(100) advances 250 ms, and frames(8_000) makes
      // 32 steps.
      for (let t = 0; t < ms; t += 250) act(() => jest.advanceTimersByTime(250));
    };
    frames(100);
    expect(particles()).toBeGreaterThan(0);
    frames(8_000);
    expect(particles()).toBe(0);
  });

  it('starts a new burst whenever its parent rebuilds it', () => {
    jest.useFakeTimers();
    // Deterministic and sparse: a batch on the first roll and now and then after it.
    let calls = 0;
    jest.spyOn(Math, 'random').mockImplementation(() => (calls++ % 50 === 0 ? 0 : 0.5));
    // The confetti has no props, so the parent's rebuild is its sole signal for a new burst.
    // Wrapping it in memo would skip that rebuild.
    function Parent() {
      const [n, setN] = useState(0);
      return (
        <>
          <AppConfettiWidget />
          <Pressable testID="rebuild" onPress={() => setN(n + 1)}>
            <Text>{String(n)}</Text>
          </Pressable>
        </>
      );
    }
    renderWithHolders(<Parent />, {});
    const particles = () => screen.getByTestId('app-confetti').props.children.length as number;
    act(() => jest.advanceTimersByTime(100));
    expect(particles()).toBeGreaterThan(0);
    // The burst stops after two seconds and every particle falls away.
    act(() => jest.advanceTimersByTime(8_000));
    // The count has to reach 0 before the press, so that particles seen afterwards can come only
    // from the new burst.
    expect(particles()).toBe(0);
    fireEvent.press(screen.getByTestId('rebuild'));
    act(() => jest.advanceTimersByTime(100));
    expect(particles()).toBeGreaterThan(0);
  });
});
