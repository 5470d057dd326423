/*
 * Tests the kit's buttons and the terms line through what a member sees and what a press sets off.
 * Fakes for haptics and system back go into the shared platform container, where the widgets look
 * them up, and each test starts with a new haptics fake. Where order matters, callbacks and
 * navigation write into one events array, so a single comparison proves both what ran and in which
 * order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeHapticsService } from '@/data/platform/haptics/fake_haptics_service';
import { HapticsServiceToken } from '@/data/platform/haptics/haptics_service';
import { RecordingSystemBackButton } from '@/data/platform/system_back/recording_system_back_button';
import { SystemBackButtonToken } from '@/data/platform/system_back/system_back_button';
import { platform } from '@/di/platform';

import { AppNavigatorProvider } from '@/presentation/base/kit_root/app_navigator';
import { recordingNavigator } from '@/presentation/base/testing/recording_navigator';
import { OverlayRoute } from '@/presentation/base/kit_root/back_navigator';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import type { BackNavigator } from '@/presentation/routes/safe_pop';
import { AppStringsAr, AppStringsEn } from '@/presentation/locale/app_strings';
import type { ThemeVariant } from '@/presentation/themes/app_theme_data';
import { AppBackButton } from './app_back_button';
import { AppButton } from './app_button';
import { AppTextButton } from './app_text_button';
import { CloseIconButton } from './close_icon_button';
import { SkipToHomeButton } from './skip_to_home_button';
import { termsSpans } from './terms_and_conditions_button';

// The press animation runs in JavaScript, where the test reads its scale.
jest.mock('@/presentation/utils/animation/native_driver', () => ({ NATIVE_DRIVER: false }));

let haptics: FakeHapticsService;
beforeEach(() => {
  // The fake is made before each render, and the factory hands out that same object, so a test can
  // read the calls the button made.
  haptics = new FakeHapticsService();
  platform.registerLazySingleton(HapticsServiceToken, () => haptics);
});
// Registrations, spies and fake timers outlive a test unless undone here; a clock left faked would
// stall the timers of the next test.
afterEach(() => {
  platform.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Stands in for a route that can be left. A test may pass in its own array, so that the pop lands
 * in the same list as the widget's callbacks.
 */
class RecordingRoute implements BackNavigator {
  readonly events: string[];
  constructor(events: string[] = []) {
    this.events = events;
  }
  canGoBack() {
    return true;
  }
  goBack() {
    this.events.push('pop');
  }
}

describe('AppButton looks', () => {
  const tap = () => undefined;
  // The rows separate two states: without onTap both the fill and the label turn grey, while
  // isDisabled with an onTap greys the fill and keeps the label white. An outlined button without
  // an action takes its border from the grey fill. In the dark row, the last two digits of
  // #F3F4F64D are the alpha: 0x4D is 77 of 255, about 30%.
  it.each<
    [
      string,
      ThemeVariant,
      Partial<Parameters<typeof AppButton>[0]>,
      string,
      string,
      string | undefined,
    ]
  >([
    // case, theme, props, fill, label colour, border colour
    ['enabled', 'light', { onTap: tap }, '#755BD8', '#FFFFFF', undefined],
    ['no action', 'light', {}, '#F3F4F6', '#B3BACB', undefined],
    ['no action, dark', 'dark', {}, '#F3F4F64D', '#9E9E9E', undefined],
    [
      'disabled but tappable',
      'light',
      { onTap: tap, isDisabled: true },
      '#F3F4F6',
      '#FFFFFF',
      undefined,
    ],
    ['outlined', 'light', { onTap: tap, isOutlined: true }, 'transparent', '#755BD8', '#755BD8'],
    ['outlined without action', 'light', { isOutlined: true }, '#F3F4F6', '#B3BACB', '#F3F4F6'],
    [
      'outlined, other colour',
      'light',
      { onTap: tap, isOutlined: true, color: '#FAC333' },
      'transparent',
      '#FAC333',
      '#FAC333',
    ],
  ])('%s', (_case, variant, props, fill, labelColour, border) => {
    renderInKit(<AppButton testID="button" label="Go" {...props} />, { variant });
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Go')).toHaveStyle({ color: labelColour });
    // A row without a border colour must leave borderWidth unset, not merely draw a border that
    // cannot be seen.
    if (border)
      expect(screen.getByTestId('button')).toHaveStyle({ borderColor: border, borderWidth: 1 });
    else
      expect(
        StyleSheet.flatten(screen.getByTestId('button').props.style).borderWidth,
      ).toBeUndefined();
  });

  it('shows only the 35-unit loader while loading, whatever its size', () => {
    // The loader spins: held, so no frame of it lands after the test.
    jest.useFakeTimers();
    // The 90 by 300 size is far from 35 on both sides, so a loader that stretched with the button
    // would fail.
    renderInKit(<AppButton label="Go" onTap={() => undefined} isLoading height={90} width={300} />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toHaveStyle({ width: 35, height: 35 });
  });

  it('tints its icon white without a text style, even when outlined', () => {
    renderInKit(
      <AppButton label="Go" onTap={() => undefined} isOutlined iconPath="assets/icons/close.svg" />,
    );
    // The label of an outlined button takes the button's colour, but the icon does not follow it.
    // The tint is written into the SVG source, so it is checked there and not in a style.
    expect(screen.getByTestId('svg:assets/icons/close.svg').props.xml).toContain(
      'stroke="#FFFFFF"',
    );
  });
});

describe('AppButton presses', () => {
  it('shrinks, taps lightly and runs its action, also when it looks disabled', () => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    renderInKit(<AppButton testID="button" label="Go" onTap={onTap} isDisabled />);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    // Moves the faked clock far enough for the press animation to reach its end, so the exact
    // scale can be compared.
    act(() => jest.advanceTimersByTime(400));
    expect(StyleSheet.flatten(screen.getByTestId('button:press').props.style)).toMatchObject({
      transform: [{ scale: 0.9 }],
    });
    fireEvent(screen.getByTestId('button'), 'pressOut');
    fireEvent.press(screen.getByTestId('button'));
    act(() => jest.advanceTimersByTime(400));
    expect(StyleSheet.flatten(screen.getByTestId('button:press').props.style)).toMatchObject({
      transform: [{ scale: 1 }],
    });
    // One light impact is expected for the whole gesture of press in, press out and press, so a
    // second one on release would fail.
    expect(haptics.recorder.callsOf('impact')).toEqual([['light']]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('neither shrinks nor taps without an action', () => {
    renderInKit(<AppButton testID="button" label="Go" />);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    // Press in alone must leave the recorder empty, because the haptic belongs to buttons that
    // have an action.
    expect(haptics.recorder.calls).toEqual([]);
    expect(screen.getByTestId('button')).toBeDisabled();
  });
});

describe('icon buttons', () => {
  it('closes the route unless given its own close action', () => {
    const route = new RecordingRoute();
    const onClose = jest.fn();
    renderInKit(
      <OverlayRoute navigator={route}>
        <CloseIconButton onClose={onClose} />
      </OverlayRoute>,
    );
    fireEvent.press(screen.getByTestId('close-icon-button'));
    expect(onClose).toHaveBeenCalled();
    // An own close action replaces the pop entirely, so the route must have recorded nothing.
    expect(route.events).toEqual([]);
  });

  it('runs onBack first, then goes back', () => {
    const events: string[] = [];
    renderInKit(
      <OverlayRoute navigator={new RecordingRoute(events)}>
        <AppBackButton onBack={() => events.push('onBack')} />
      </OverlayRoute>,
    );
    fireEvent.press(screen.getByLabelText('Go back'));
    // The order is the point: onBack runs while the route is still there, and the pop follows.
    expect(events).toEqual(['onBack', 'pop']);
  });

  // The arrow is shown unturned for Arabic, which reads right to left, and turned by half a circle
  // for English. The spoken label changes with the language too.
  it.each([
    ['ar', '0deg', 'رجوع'],
    ['en', '180deg', 'Go back'],
  ] as const)('turns the back arrow for %s: %s', (languageCode, rotate, label) => {
    renderInKit(<AppBackButton />, { languageCode });
    expect(screen.getByTestId('back-icon')).toHaveStyle({ transform: [{ rotate }] });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

describe('AppTextButton', () => {
  it('refuses the system back while it is shown, and only then', () => {
    const back = new RecordingSystemBackButton();
    platform.registerLazySingleton(SystemBackButtonToken, () => back);
    const view = renderInKit(<AppTextButton text="Retry" onTap={() => undefined} />);
    // press returns whether a handler took the event. It must be true while the button is mounted
    // and false after unmount; a handler left behind would keep blocking the system back.
    expect(back.press()).toBe(true);
    view.unmount();
    expect(back.press()).toBe(false);
  });

  // A given colour wins; without one the text is black in the light theme and white in the dark
  // one.
  it.each<[ThemeVariant, string | undefined, string]>([
    ['light', '#6A53C5', '#6A53C5'],
    ['light', undefined, '#000000'],
    ['dark', undefined, '#FFFFFF'],
  ])('in the %s theme with colour %s draws its text in %s', (variant, color, expected) => {
    renderInKit(<AppTextButton text="Retry" color={color} onTap={() => undefined} />, {
      variant,
    });
    expect(screen.getByText('Retry')).toHaveStyle({ color: expected });
  });
});

describe('SkipToHomeButton', () => {
  it('runs onSkip, then goes home', () => {
    const events: string[] = [];
    // The navigator's calls go into the same array as onSkip, with toHomePage logged as home, so
    // the comparison shows that the skip action ran first.
    const { navigator } = recordingNavigator({}, (call) =>
      events.push(call.op === 'toHomePage' ? 'home' : call.op),
    );
    renderInKit(
      <AppNavigatorProvider navigator={navigator}>
        <SkipToHomeButton onSkip={() => events.push('skip')} />
      </AppNavigatorProvider>,
    );
    fireEvent.press(screen.getByText('Skip'));
    expect(events).toEqual(['skip', 'home']);
  });
});

describe('terms line', () => {
  // The spans are compared as one joined line, so the double spaces and the trailing space in the
  // expected texts count.
  it.each([
    ['ar', true, 'تطبق الشروط و الاحكام  و سياسة الخصوصية '],
    ['en', true, 'Terms and Conditions  & Privacy policy apply'],
    ['ar', false, 'في حال المتابعة فأنت توافق على الشروط و الاحكام  و سياسة الخصوصية '],
    ['en', false, 'By clicking continue, you agree to our Terms and Conditions  & Privacy policy '],
  ] as const)('%s with apply wording %s reads %j', (languageCode, apply, expected) => {
    const strings = languageCode === 'ar' ? new AppStringsAr() : new AppStringsEn();
    const spans = termsSpans(strings, languageCode, apply);
    expect(spans.map((s) => s.text).join('')).toBe(expected);
    // Joined text cannot show a span that lost its link, so the links are counted apart: three in
    // both languages and both wordings.
    expect(spans.filter((s) => s.isLink)).toHaveLength(3);
  });
});
