import { act } from '@testing-library/react-native';

import { PageRoute } from '@/presentation/base/kit_root/back_navigator';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import {
  finishStandInPage,
  StandInWebPage,
} from '@/presentation/platform/web_page/stand_in_web_page';
import { externalPaymentResultOf } from './external_payment_result';
import { ExternalPaymentVerificationPage } from './external_payment_verification_page';

// The test build's checkout host.
const CHECKOUT = 'https://checkout.test.invalid/stand-in/checkout/mispay/T1';
const back = (code: string) => `${CHECKOUT}/done?code=${code}`;

function open(url = CHECKOUT) {
  const outcomes: string[] = [];
  const pops: number[] = [];
  const view = renderInKit(
    <PageRoute navigator={{ canGoBack: () => true, goBack: () => pops.push(1) }}>
      <ExternalPaymentVerificationPage
        webPage={StandInWebPage}
        args={{
          url,
          onSuccess: () => outcomes.push('success'),
          onFailure: () => outcomes.push('failure'),
        }}
      />
    </PageRoute>,
  );
  const finish = (url: string | null) => act(() => void finishStandInPage(url));
  return { view, outcomes, pops, finish };
}

describe('ExternalPaymentVerificationPage', () => {
  it('loads the checkout under the overlay and lifts it once the checkout finishes', () => {
    const { view, outcomes, finish } = open();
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
    const { view, outcomes, pops } = open(url);
    expect(view.getByTestId('web-page').props.accessibilityLabel).toBe('');
    view.unmount();
    expect(outcomes).toEqual(['failure']);
    expect(pops).toEqual([1]);
  });

  it('reports one failure when the checkout goes to a foreign host', () => {
    const { view, outcomes, finish } = open();
    finish('https://evil.test/done?code=MP00');
    view.unmount();
    expect(outcomes).toEqual(['failure']);
  });

  it('reports one failure when the member leaves before any result', () => {
    const { view, outcomes, pops, finish } = open();
    finish(back('mp00'));
    finish(null);
    view.unmount();
    expect(outcomes).toEqual(['failure']);
    expect(pops).toEqual([]);
  });
});

describe('the result of a finished address', () => {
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
