/*
 * Drives `BaseBlocConsumer` through a probe holder and checks what appears for each status, which
 * failures become snack bars and which changes reach the listener. `setUp` mounts the consumer
 * under a holder of its own, and the returned `show` pushes one complete state through that
 * holder, so a test is a sequence of states with a look at the screen after each. The last two
 * groups need no rendering: they pin the order and text of the statuses and the value equality of
 * the states.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppNoInternetException,
  AppServerException,
  AppUnexpectedException,
  type AppException,
} from '@/core/errors';
import { BlocProvider } from '@/lib/bloc';

import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { BaseBlocConsumer, type BaseBlocConsumerProps } from './base_bloc_consumer';
import { BlocStatus } from './bloc_status';
import { ProbeBloc, ProbeState, StateShown } from '../testing/probe_bloc';
import { renderInKit } from '../testing/render_in_kit';

/**
 * Partial because `setUp` supplies the holder and the builder; a test names only what it changes.
 */
type Props = Partial<BaseBlocConsumerProps<ProbeBloc>>;

/**
 * The props are spread last, so a test can replace even the default builder. The builder prints
 * the items, which lets a test tell one content state from another.
 */
function setUp(props: Props = {}, languageCode: AppLanguageCode = 'en') {
  const bloc = new ProbeBloc();
  renderInKit(
    <BlocProvider value={bloc}>
      <BaseBlocConsumer<ProbeBloc>
        bloc={ProbeBloc}
        builder={(state) => <Text>{`content ${state.items.join(',')}`}</Text>}
        {...props}
      />
    </BlocProvider>,
    { languageCode },
  );
  // Each call replaces the whole state: an omitted error is undefined and omitted items are an
  // empty list, nothing carries over from the call before. The async `act` lets the holder handle
  // the event and the view redraw before the test looks.
  const show = async (status: BlocStatus, error?: AppException, items: string[] = []) => {
    await act(async () => {
      bloc.add(new StateShown(new ProbeState(status, error, items)));
    });
  };
  return { bloc, show };
}

describe('BaseBlocConsumer views', () => {
  // Every row carries the item "a", so the status and the error alone decide the view. The
  // expected value is a test id, except "content", which stands for the builder's text.
  it.each<[string, BlocStatus, AppException | undefined, string]>([
    ['success', BlocStatus.success, undefined, 'content'],
    ['loadingMore keeps the content', BlocStatus.loadingMore, undefined, 'content'],
    ['loading', BlocStatus.loading, undefined, 'loading-indicator'],
    ['empty', BlocStatus.empty, undefined, 'empty-state'],
    ['offline failure', BlocStatus.failure, AppNoInternetException.instance, 'connection-widget'],
    [
      'server failure',
      BlocStatus.failure,
      new AppServerException('Card declined'),
      'app-error-page',
    ],
    ['failure without error', BlocStatus.failure, undefined, 'app-error-page'],
  ])('%s', async (_case, status, error, expected) => {
    const { show } = setUp();
    await show(status, error, ['a']);
    if (expected === 'content') expect(screen.getByText('content a')).toBeTruthy();
    else expect(screen.getByTestId(expected)).toBeTruthy();
  });

  // No state is pushed here: the holder is still at its initial status, for which the consumer
  // draws a bare `View`.
  it('shows an empty box, not the content, before anything is asked', () => {
    setUp();
    expect(screen.queryByText(/content/)).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // Without an error the consumer passes an undefined message, and the error page falls back to
  // its own text.
  it('puts the error message on the error page, or its own text when there is none', async () => {
    const { show } = setUp();
    await show(BlocStatus.failure, new AppServerException('Card declined'));
    expect(screen.getByText('Card declined')).toBeTruthy();
    await show(BlocStatus.failure, undefined);
    expect(screen.getByText('Unknown error, sorry for this')).toBeTruthy();
  });

  // The status stays at failure, but `listenWhen` limits only the listener, not the drawing, so
  // the page must still move on to the second message.
  it('draws the second of two failures in a row', async () => {
    const { show } = setUp();
    await show(BlocStatus.failure, new AppServerException('first'));
    await show(BlocStatus.failure, new AppServerException('second'));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('shows the default empty view in the current language', async () => {
    const { show } = setUp({}, 'ar');
    await show(BlocStatus.empty);
    expect(screen.getByText('لا توجد نتائج')).toBeTruthy();
    expect(screen.getByTestId('svg:assets/imgs/empty_state_placeholder.svg')).toBeTruthy();
  });

  // The defaults are joined with `??`, so a builder returning null or undefined counts as giving
  // nothing. The empty view therefore still appears, with the title from `emptyTitle`.
  it('uses the screen views where given, and the defaults where they give nothing', async () => {
    const { show } = setUp({
      initialBuilder: () => null,
      emptyBuilder: () => undefined,
      loadingBuilder: () => <Text>skeleton</Text>,
      failureBuilder: () => <Text>own failure</Text>,
      emptyTitle: 'Nothing yet',
    });
    // An initial view that gives nothing leaves an empty box, not the content.
    expect(screen.queryByText(/content/)).toBeNull();
    await show(BlocStatus.loading);
    expect(screen.getByText('skeleton')).toBeTruthy();
    await show(BlocStatus.empty);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    await show(BlocStatus.failure, AppUnexpectedException.instance);
    expect(screen.getByText('own failure')).toBeTruthy();
    // The offline view wins over the screen's failure view.
    await show(BlocStatus.loading);
    await show(BlocStatus.failure, AppNoInternetException.instance);
    expect(screen.getByTestId('connection-widget')).toBeTruthy();
  });

  // With the offline view off, the failure falls through to the error page, which shows the
  // exception's localized message.
  it('treats no internet like any failure when the offline view is off', async () => {
    const { show } = setUp({ showConnectionWidget: false });
    await show(BlocStatus.failure, AppNoInternetException.instance);
    expect(screen.queryByTestId('connection-widget')).toBeNull();
    expect(
      screen.getByText(
        'Please make sure to activate Wi-Fi or mobile data on your phone, then try again.',
      ),
    ).toBeTruthy();
  });
});

describe('BaseBlocConsumer failures as snack bars', () => {
  // In this mode the builder is called before the status is looked at, so even a failure keeps the
  // content "x" on screen.
  it.each([BlocStatus.loading, BlocStatus.empty, BlocStatus.initial, BlocStatus.failure])(
    'always shows the content, also for %s',
    async (status) => {
      const { show } = setUp({ showFailureAsSnackBar: true });
      await show(status, undefined, ['x']);
      expect(screen.getByText('content x')).toBeTruthy();
    },
  );

  // The text has three sources: the offline hint for no internet, the error's localized message,
  // and a general text when that message is missing. The last row is why the fallback uses `||`:
  // an empty message would pass through `??` and leave a blank snack bar.
  it.each<[AppLanguageCode, AppException | undefined, string]>([
    [
      'en',
      AppNoInternetException.instance,
      'Please make sure to activate Wi-Fi or mobile data on your phone, then try again.',
    ],
    [
      'ar',
      AppNoInternetException.instance,
      'تأكد من تفعيل الواي فاي او بيانات الهاتف ثم أعد المحاولة مرة أخرى',
    ],
    ['en', new AppServerException('Card declined'), 'Card declined'],
    ['ar', AppUnexpectedException.instance, 'حدث خطأ ما، يرجى المحاولة مرة أخرى'],
    ['en', undefined, 'Error occurred'],
    ['ar', undefined, 'حدث خطأ'],
    ['en', new AppServerException(''), 'Error occurred'],
  ])('in %s reports %p as an error snack bar saying %j', async (lang, error, text) => {
    const { show } = setUp({ showFailureAsSnackBar: true }, lang);
    await show(BlocStatus.failure, error);
    expect(screen.getByTestId('snack-bar:error')).toHaveTextContent(text);
  });

  // The default `listenWhen` compares statuses only, so failure to failure never reaches the
  // listener and the first message stays.
  it('shows one snack bar for two failures in a row', async () => {
    const { show } = setUp({ showFailureAsSnackBar: true });
    await show(BlocStatus.failure, new AppServerException('first'));
    await show(BlocStatus.failure, new AppServerException('second'));
    expect(screen.getByTestId('snack-bar:error')).toHaveTextContent('first');
  });

  // Loading in between makes two status changes, failure to loading and loading to failure, so the
  // second failure is reported.
  it('reports a failure again after the status has changed in between', async () => {
    const { show } = setUp({ showFailureAsSnackBar: true });
    await show(BlocStatus.failure, new AppServerException('first'));
    await show(BlocStatus.loading);
    await show(BlocStatus.failure, new AppServerException('second'));
    expect(screen.getByTestId('snack-bar:error')).toHaveTextContent('second');
  });
});

describe('BaseBlocConsumer listener', () => {
  // By default initial to loading and loading to success are heard, while success to success is
  // not, hence two entries for three states. The second consumer compares the item lists by
  // reference, so it hears "b" although the status stays at success.
  it('hears status changes by default, and what listenWhen lets through when given', async () => {
    const heard: string[] = [];
    const first = setUp({ listener: (state) => heard.push(state.status.name) });
    await first.show(BlocStatus.loading);
    await first.show(BlocStatus.success, undefined, ['a']);
    await first.show(BlocStatus.success, undefined, ['b']);
    expect(heard).toEqual(['loading', 'success']);

    // Emptied in place because both listeners push into this same array.
    heard.length = 0;
    const second = setUp({
      listener: (state) => heard.push(state.items.join()),
      listenWhen: (previous, current) => previous.items !== current.items,
    });
    await second.show(BlocStatus.success, undefined, ['a']);
    await second.show(BlocStatus.success, undefined, ['b']);
    expect(heard).toEqual(['a', 'b']);
  });
});

describe('BlocStatus', () => {
  // Pins each status to its position and printed name; inserting one anywhere but at the end
  // shifts the indexes after it.
  it('keeps its order and text form', () => {
    expect(BlocStatus.values.map((s) => [s.index, String(s)])).toEqual([
      [0, 'BlocStatus.initial'],
      [1, 'BlocStatus.success'],
      [2, 'BlocStatus.empty'],
      [3, 'BlocStatus.failure'],
      [4, 'BlocStatus.loading'],
      [5, 'BlocStatus.loadingMore'],
    ]);
  });
});

describe('BaseState', () => {
  // Two separate lists holding "a" are equal, so items are compared by content. Errors are not:
  // two exceptions with the same message "x" make the states differ, which is why the first two
  // checks share one instance.
  it('compares by value over the base fields and the subclass fields', () => {
    const error = new AppServerException('x');
    expect(
      new ProbeState(BlocStatus.success, error, ['a']).equals(
        new ProbeState(BlocStatus.success, error, ['a']),
      ),
    ).toBe(true);
    expect(
      new ProbeState(BlocStatus.success, error, ['a']).equals(
        new ProbeState(BlocStatus.success, error, ['b']),
      ),
    ).toBe(false);
    expect(
      new ProbeState(BlocStatus.failure, error).equals(
        new ProbeState(BlocStatus.failure, new AppServerException('x')),
      ),
    ).toBe(false);
  });
});
