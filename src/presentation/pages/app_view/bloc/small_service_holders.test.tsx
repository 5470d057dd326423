/*
 * Tests three small blocs and the screenshot handler, each with a fake or an inline function in
 * place of its service. The bloc tests record the emitted states through subscribe, add events,
 * and compare the whole sequence, so an extra or absent state fails them. The first clipboard test
 * instead renders the listener and looks for the notice on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { Pressable, Text } from 'react-native';

import { AppUnexpectedException } from '@/core/errors';
import { AppClipboard } from '@/core/utils/app_clipboard';
import { FakeClipboardService } from '@/data/platform/clipboard/fake_clipboard_service';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { LogEventParams } from '@/domain/usecases/analytics/log_analytics_event_use_case';

import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import { ClipboardBlocListener } from '@/presentation/widgets/clipboard_bloc_listener';
import { ScreenshotDetectionHandler } from '../handlers/screenshot_detection_handler';
import { ClipboardBloc } from './clipboard/clipboard_bloc';
import { ClipboardTextUpdated } from './clipboard/clipboard_event';
import { FollowingBloc } from './following/following_bloc';
import { FollowingToggled } from './following/following_event';
import { UrlLauncherBloc } from './url_launcher/url_launcher_bloc';
import { UrlLaunched } from './url_launcher/url_launcher_event';
import { UrlLauncherFailure } from './url_launcher/url_launcher_state';

/**
 * Works with real timers: under fake ones this timeout would not fire by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ClipboardBloc', () => {
  it('shows "Copied" for the first copy of a code on the current page', async () => {
    // The notice animates its tick: held, and run inside act, so no frame lands after the test.
    jest.useFakeTimers();
    // The same bloc instance is used by the button and given to the listener as its holder, so the
    // press reaches the notice.
    const bloc = new ClipboardBloc(new AppClipboard(new FakeClipboardService()));
    renderWithHolders(
      <ClipboardBlocListener>
        <Pressable testID="copy" onPress={() => bloc.add(new ClipboardTextUpdated('VOUCHER-1'))}>
          <Text>Copy</Text>
        </Pressable>
      </ClipboardBlocListener>,
      { clipboard: bloc },
    );
    fireEvent.press(screen.getByTestId('copy'));
    // Advancing by 0 ms lets the pending copy finish without running the animation on.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryAllByText('Copied')).toHaveLength(1);
    // The tests below wait through settle, which needs the real setTimeout back.
    jest.useRealTimers();
  });

  it('gives a success and the reset for each copy, the same text twice included', async () => {
    const service = new FakeClipboardService();
    const bloc = new ClipboardBloc(new AppClipboard(service));
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.status.name));
    bloc.add(new ClipboardTextUpdated('VOUCHER-1'));
    await settle();
    bloc.add(new ClipboardTextUpdated('VOUCHER-1'));
    await settle();
    // The initial state between the two successes makes the second copy a change of its own,
    // although the text is the same.
    expect(states).toEqual(['success', 'initial', 'success', 'initial']);
    expect(await service.getText()).toBe('VOUCHER-1');
  });

  it('gives failure then initial when the clipboard refuses the text', async () => {
    // The bloc uses just this one method, and false is how the clipboard reports a refusal.
    const bloc = new ClipboardBloc({ setClipboardText: async () => false });
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.status.name));
    bloc.add(new ClipboardTextUpdated('x'));
    await settle();
    expect(states).toEqual(['failure', 'initial']);
  });
});

describe('UrlLauncherBloc', () => {
  it('emits a failure for each link that cannot be opened, and nothing on success', async () => {
    // One answer for each link, in the order they are opened: failure, success, failure.
    const answers = [
      err(AppUnexpectedException.instance),
      ok(undefined),
      err(AppUnexpectedException.instance),
    ];
    const opened: string[] = [];
    const bloc = new UrlLauncherBloc({
      call: async (params) => {
        opened.push(params.url);
        // Each call takes the next answer off the list, so the list must be as long as the list of
        // links.
        return answers.shift()!;
      },
    });
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    // The three links are added in one go, without waiting for one to finish before the next.
    ['tel:920000000', 'https://quarvel.example/help', 'mailto:x@y.z'].forEach((url) =>
      bloc.add(new UrlLaunched(url)),
    );
    await settle();
    expect(opened).toEqual(['tel:920000000', 'https://quarvel.example/help', 'mailto:x@y.z']);
    // Three links with one success leave two states. The success emits nothing, so the second
    // failure directly follows the first and must still reach the subscriber.
    expect(states).toHaveLength(2);
    expect(states.every((state) => state instanceof UrlLauncherFailure)).toBe(true);
  });
});

describe('FollowingBloc', () => {
  // Both cases share the same loading step and differ in the answer and the final status.
  it.each([
    ['success', ok(new SuccessEntity({ message: 'followed' })), 'success'],
    ['failure', err(AppUnexpectedException.instance), 'failure'],
  ] as const)('follows the program and ends in %s, keeping its id', async (_n, answer, status) => {
    const asked: string[] = [];
    const bloc = new FollowingBloc({
      call: async (id) => {
        asked.push(id);
        return answer;
      },
    });
    // The program id is recorded with each status, which shows that it is set from loading on and
    // survives the outcome.
    const states: [string, string | undefined][] = [];
    bloc.subscribe((state) => states.push([state.status.name, state.selectedProgramId]));
    bloc.add(new FollowingToggled('p-7'));
    await settle();
    expect(asked).toEqual(['p-7']);
    expect(states).toEqual([
      ['loading', 'p-7'],
      [status, 'p-7'],
    ]);
  });
});

describe('ScreenshotDetectionHandler', () => {
  it('logs "screenshot_detected" with the current location', () => {
    const events: LogEventParams[] = [];
    // The call is not awaited, so the event has to be logged before the handler returns for the
    // check below to see it.
    ScreenshotDetectionHandler.onScreenshotDetected('/home/wallet', {
      call: async (params) => {
        events.push(params);
        return ok(undefined);
      },
    });
    expect(events.map((e) => [e.name, e.parameters])).toEqual([
      ['screenshot_detected', { screen: '/home/wallet' }],
    ]);
  });
});
