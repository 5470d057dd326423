/*
 * Exercises the checkout page against a recording page object instead of a real web view. The open
 * helper mounts the component under a fake navigator and collects outcomes and pops in two arrays,
 * while finish plays the web view's page-finished signal. The cases check that a visit ends in one
 * outcome through redirects, refused hosts and unmounting, and that stored data is cleared on the
 * way out. A table at the end covers the address parser alone.
 */
import { act } from '@testing-library/react-native';

import { RecordingWebPageFactory } from '@/data/platform/web_page/recording_web_page';
import { WebPageFactoryToken } from '@/data/platform/web_page/web_page';
import { platform } from '@/di/platform';
import { PageRoute } from '@/presentation/base/kit_root/back_navigator';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { externalPaymentResultOf } from './external_payment_result';
import { ExternalPaymentVerificationPage } from './external_payment_verification_page';

// The platform's web view has no native side here; a recording page never draws it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The test build's checkout host.
const CHECKOUT = 'https://checkout.test.invalid/stand-in/checkout/mispay/T1';
const back = (code: string) => `${CHECKOUT}/done?code=${code}`;

let pages: RecordingWebPageFactory;

// The factory closure reads pages when it is resolved, so a fresh recorder has to be in place
// before open renders the component.
beforeEach(() => {
  pages = new RecordingWebPageFactory();
  platform.registerLazySingleton(WebPageFactoryToken, () => pages);
});

// The registration lives in a shared container, so it is dropped after each test to keep one
// test's pages out of the next.
afterEach(() => platform.reset());

function open(url = CHECKOUT) {
  const outcomes: string[] = [];
  const pops: number[] = [];
  const view = renderInKit(
    <PageRoute navigator={{ canGoBack: () => true, goBack: () => pops.push(1) }}>
      <ExternalPaymentVerificationPage
        args={{
          url,
          onSuccess: () => outcomes.push('success'),
          onFailure: () => outcomes.push('failure'),
        }}
      />
    </PageRoute>,
  );
  // The component creates its page object while rendering, so it already exists once renderInKit
  // returns.
  const [page] = pages.created;
  // What the view reports as the checkout's frame finishes a page.
  const finish = (url: string | null) => act(() => page!.pageFinished(url));
  return { view, outcomes, pops, finish, page: page! };
}

describe('ExternalPaymentVerificationPage', () => {
  it('loads the checkout under the overlay and lifts it once the checkout finishes', () => {
    const { view, outcomes, finish, page } = open();
    // One page object serves the whole visit, so further renders must not add a second.
    expect(pages.created).toHaveLength(1);
    expect(page.kind).toBe('checkout');
    expect(page.settings).toMatchObject({
      url: CHECKOUT,
      javaScriptMode: 'unrestricted',
      zoomEnabled: false,
    });
    // A fresh cache before the checkout loads.
    expect(page.recorder.calls.map((call) => call.op).slice(0, 2)).toEqual([
      'clearCache',
      'loadRequest',
    ]);
    expect(view.getByTestId('web-page').props.accessibilityLabel).toBe(CHECKOUT);
    expect(view.getByTestId('loading-overlay')).toBeTruthy();
    expect(view.getByText('Complete purchase')).toBeTruthy();

    finish(CHECKOUT);
    expect(view.queryByTestId('loading-overlay')).toBeNull();
    expect(outcomes).toEqual([]);
  });

  it('reports one success for a redirect chain finishing "MP00" twice, and nothing when it then closes', () => {
    const { view, outcomes, pops, finish } = open();
    finish(back('MP00'));
    // The first finish sets the reported flag, pops and calls onSuccess; this repeat and the
    // unmount cleanup both stop at that flag.
    finish(back('MP00'));
    view.unmount();
    expect(outcomes).toEqual(['success']);
    expect(pops).toEqual([1]);
  });

  it('reports one failure for "MP02", not a second one when the page then closes', () => {
    const { view, outcomes, finish } = open();
    finish(back('MP02'));
    view.unmount();
    expect(outcomes).toEqual(['failure']);
  });

  it.each([
    ['a foreign host', 'https://evil.test/checkout'],
    ['plain http on the checkout host', 'http://checkout.test.invalid/checkout'],
  ])('loads nothing from %s and reports one failure', (_case, url) => {
    const { view, outcomes, pops, page } = open(url);
    // The request is still recorded, because the component asks for the address in its effect; the
    // absent web view is what shows that nothing gets loaded.
    expect(page.recorder.callsOf('loadRequest')).toEqual([[url]]);
    expect(view.queryByTestId('web-page')).toBeNull();
    view.unmount();
    expect(outcomes).toEqual(['failure']);
    expect(pops).toEqual([1]);
  });

  it.each([
    [
      'finishes a page',
      (page: { pageFinished(url: string): void }, url: string) => page.pageFinished(url),
    ],
    [
      'is about to go',
      (page: { allowsNavigation(url: string): boolean }, url: string) =>
        void page.allowsNavigation(url),
    ],
  ])('reports one failure when the checkout %s on a foreign host', (_case, go) => {
    const { view, outcomes, pops, page } = open();
    // The address carries the paid code on purpose: the foreign host must decide the outcome, so a
    // success here would mean the code was read regardless.
    act(() => go(page, 'https://evil.test/done?code=MP00'));
    expect(view.queryByTestId('web-page')).toBeNull();
    expect(pops).toEqual([1]);
    view.unmount();
    expect(outcomes).toEqual(['failure']);
  });

  it('clears what the checkout stored, then the cache, as it goes away', () => {
    const { view, page } = open();
    // Opening also clears the cache, so those calls are dropped to leave only the ones made by
    // unmounting.
    page.recorder.clearCalls();
    view.unmount();
    expect(page.recorder.calls.map((call) => call.op)).toEqual(['clearLocalStorage', 'clearCache']);
  });

  it('reports one failure when the member leaves before any result', () => {
    const { view, outcomes, pops, finish } = open();
    // Neither the lower-case code nor a null address is a result, so the visit is still open at
    // unmount. The cleanup then reports the failure without popping, hence the empty pops.
    finish(back('mp00'));
    finish(null);
    view.unmount();
    expect(outcomes).toEqual(['failure']);
    expect(pops).toEqual([]);
  });
});

describe('the result of a finished address', () => {
  // Text that does not parse makes the URL constructor throw, which counts as no result even
  // though the text contains the paid code.
  it.each([
    [back('MP00'), 'success'],
    [back('MP01'), 'failure'],
    [back('MP02'), 'failure'],
    [back('mp00'), null],
    [back('MP03'), null],
    [CHECKOUT, null],
    ['not an address ?code=MP00', null],
    [null, null],
  ])('%s → %s', (url, outcome) => {
    expect(externalPaymentResultOf(url)).toBe(outcome);
  });
});
