/*
 * Renders the failure views inside the kit and checks what a member reads and can press, in
 * English and Arabic and, for the error page's picture, in both themes. It covers the general
 * error page, the connection widget and the service-disabled page, whose treatment of a missing
 * retry action differs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { ConnectionWidget } from '@/presentation/widgets/connection_widget';
import { AppErrorPage } from './app_error_page';
import { ServiceDisabledPage } from './service_disabled_page';

describe('AppErrorPage', () => {
  // No element with the button role may exist, which rules out a back button as well as a retry.
  it('has no button at all without a retry action', () => {
    renderInKit(<AppErrorPage message="Server down" />);
    expect(screen.getByText('Server down')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The message is passed as an explicit null, the case that must reach the fallback text; the
  // title does not depend on it.
  it.each([
    ['en', 'Unknown error, sorry for this', 'Error occurred'],
    ['ar', 'لم يتم التعرف على المشكلة، نأسف لهذا الخطأ', 'حدث خطأ'],
  ] as const)(
    'in %s shows its own text when the failure has no message',
    (languageCode, text, title) => {
      renderInKit(<AppErrorPage message={null} />, { languageCode });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('retries, and shows the back button only when asked', () => {
    const onRetry = jest.fn();
    const { rerender } = renderInKit(<AppErrorPage onRetry={onRetry} />);
    expect(screen.queryByTestId('error-pages-back-button')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Same page with the flag added, so the back button's appearance can be due to nothing else.
    rerender(<AppErrorPage onRetry={onRetry} showBackButton />);
    expect(screen.getByTestId('error-pages-back-button')).toBeTruthy();
  });

  it.each([
    ['light', 'assets/imgs/error_placeholder.svg'],
    ['dark', 'assets/imgs/error_placeholder_dark.svg'],
  ] as const)('draws the %s picture', (variant, picture) => {
    // The picture is found by a test ID that contains its asset path, which shows which file was
    // chosen without looking at the drawing.
    renderInKit(<AppErrorPage />, { variant });
    expect(screen.getByTestId(`svg:${picture}`)).toBeTruthy();
  });
});

describe('ConnectionWidget', () => {
  it('tells the member to go online and retries', () => {
    const onRetry = jest.fn();
    renderInKit(<ConnectionWidget onRetry={onRetry} />, { languageCode: 'ar' });
    expect(screen.getByText('انقطع الإتصال بالإنترنت')).toBeTruthy();
    expect(
      screen.getByText('تأكد من تفعيل الواي فاي او بيانات الهاتف ثم أعد المحاولة مرة أخرى'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('إعادة المحاولة'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Unlike the error page, this widget keeps its retry button when no action is given, so a press
  // has to be harmless. It is made inside a function so that `expect` can catch a throw.
  it('does nothing on retry without an action', () => {
    renderInKit(<ConnectionWidget />);
    expect(() => fireEvent.press(screen.getByText('Retry'))).not.toThrow();
  });
});

describe('ServiceDisabledPage', () => {
  it.each([
    ['en', 'Error occurred', 'The service is currently unavailable, please try again later'],
    ['ar', 'حدث خطأ', 'الخدمة معطلة حاليا، برجاء المحاولة لاحقا'],
  ] as const)('in %s says the service is off', (languageCode, title, body) => {
    // The title must be exposed with the header role, not merely be visible, and the body must be
    // centred in both languages.
    renderInKit(<ServiceDisabledPage />, { languageCode });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText(body)).toHaveStyle({ textAlign: 'center' });
  });
});
