/*
 * Checks that the banner stays away when there is none and that a press opens its url in the right
 * way. `show` replaces the navigation functions with recorders that write to one list, which the
 * tests compare after pressing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SliderEntity } from '@/domain/entities/home/slider_entity';

import { renderPage } from '@/presentation/pages/testing/render_page';
import { RechargePointsBanner } from './recharge_points_banner';
import { loadVectorAssets } from '@/presentation/widgets/images/vector_assets';

function show(banner: SliderEntity | null) {
  // Returned before any press happens; later presses fill this same array, so the caller sees
  // them.
  const opened: string[] = [];
  // The prefix tells the three ways of opening apart, so a path opened with `go` instead of `push`
  // fails the comparison.
  const targets = {
    launchUrl: (url: string) => opened.push(`launch ${url}`),
    goToPath: (path: string) => opened.push(`go ${path}`),
    pushPath: (path: string) => opened.push(`push ${path}`),
  };
  renderPage(<RechargePointsBanner banner={banner} />, { holders: targets });
  return opened;
}

// The page's loader has loaded every picture table before the page draws.
beforeAll(loadVectorAssets);

describe('RechargePointsBanner', () => {
  it('draws nothing without a banner', () => {
    show(null);
    expect(screen.queryByTestId('recharge-banner')).toBeNull();
  });

  // A web address is launched and an in-app path is pushed. With a null url the banner is still
  // drawn and can be pressed, but opens nothing.
  it.each([
    ['https://quarvel.example/cashback', ['launch https://quarvel.example/cashback']],
    ['/retailerDetails/7', ['push /retailerDetails/7']],
    [null, []],
  ])('a tap on a banner with url %j opens %j', (url, expected) => {
    const opened = show(new SliderEntity({ title: 'Cashback', description: 'More points', url }));
    expect(screen.getByText('Cashback')).toBeTruthy();
    expect(screen.getByText('More points')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recharge-banner'));
    expect(opened).toEqual(expected);
  });
});
