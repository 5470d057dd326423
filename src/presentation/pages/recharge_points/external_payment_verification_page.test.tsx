import { act } from '@testing-library/react-native';

import { PageRoute } from '../../base/back_navigator';
import { renderInKit } from '../../base/testing/render_in_kit';
import { finishStandInPage, StandInWebPage } from '../../platform/web_page/stand_in_web_page';
import { externalPaymentResultOf } from './external_payment_result';
import { ExternalPaymentVerificationPage } from './external_payment_verification_page';

const CHECKOUT = 'http://localhost/stand-in/checkout/mispay/T1';
const back = (code: string) => `http://localhost/stand-in/checkout/mispay/T1/done?code=${code}`;

function open() {
  const outcomes: string[] = [];
  const pops: number[] = [];
  const view = renderInKit(
    <PageRoute navigator={{ canGoBack: () => true, goBack: () => pops.push(1) }}>
      <ExternalPaymentVerificationPage
        webPage={StandInWebPage}
        args={{
          url: CHECKOUT,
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
