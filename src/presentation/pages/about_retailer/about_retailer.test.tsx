/*
 * Tests the retailer's about page with a real `UrlLauncherBloc` whose use case records addresses
 * instead of opening them. `setUp` builds a retailer from a few defaults plus the fields a test
 * cares about, renders the page and returns the recorded list. The cases cover the cleaned
 * description, the contact rows, the map link and the sheet with all branches.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { Text } from 'react-native';

import { TEST_BUILD_SETTINGS } from '@/core/config/build_settings';
import { LocationEntity } from '@/domain/entities/retailer/location_entity';
import { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { BlocProvider } from '@/lib/bloc';

import { renderPage } from '@/presentation/pages/testing/render_page';
import { UrlLauncherBloc } from '@/presentation/pages/app_view/bloc/url_launcher/url_launcher_bloc';
import { AboutRetailerPage } from './about_retailer_page';

const riyadh = new LocationEntity('Riyadh', 'King Fahd Road', 24.7, 46.6);
/**
 * A branch with an address but no coordinates: it can be listed, yet gives no map link.
 */
const unreadable = new LocationEntity('Jeddah', 'Tahlia Street', null, null);

/**
 * `fields` is spread after the defaults, so a test can override the name or logo too.
 */
function setUp(fields: Partial<ConstructorParameters<typeof RetailerEntity>[0]>) {
  const launched: string[] = [];
  const urlLauncher = new UrlLauncherBloc({
    // The comma expression records the address first, then answers with success.
    call: async (params) => (launched.push(params.url), ok(undefined)),
  });
  const retailer = new RetailerEntity({ name: 'Najd Grill', logo: '', ...fields });
  // Both ways of launching, the bloc and the `launchUrl` holder, write to the same list, so the
  // expectations hold whichever one a row uses.
  renderPage(
    <BlocProvider value={urlLauncher}>
      <AboutRetailerPage args={{ retailer }} />
    </BlocProvider>,
    { holders: { launchUrl: (url) => launched.push(url), loginSheet: () => <Text>-</Text> } },
  );
  return { launched };
}

describe('AboutRetailerPage', () => {
  it('shows no branches and no contacts for a retailer without locations', () => {
    // A phone is given on purpose: without locations the contacts stay hidden even so. In the
    // description the tags and `&nbsp;` are removed without leaving a space, which joins the two
    // words into "Grillssince".
    setUp({ phone: '0500000000', description: '<p>Grills&nbsp;since 1990</p>' });
    expect(screen.getByText('Retailer & branches')).toBeTruthy();
    expect(screen.getByTestId('about-retailer-description').props.children).toBe(
      'Grillssince 1990',
    );
    expect(screen.queryByTestId('all-branches-card')).toBeNull();
    expect(screen.queryByTestId('contact-retailer-details')).toBeNull();
  });

  it.each([
    [null, 'No more information available about this retailer.'],
    ['', 'No more information available about this retailer.'],
    // Only tags: an empty text, not the fallback sentence.
    ['<br/>&nbsp;<b></b>', ''],
  ])('describes %p as %p', (description, shown) => {
    setUp({ description });
    expect(screen.getByTestId('about-retailer-description').props.children).toBe(shown);
  });

  it('opens each present contact and the first branch in the maps', async () => {
    const { launched } = setUp({
      phone: '0511111111',
      email: 'hi@najd.test',
      storeUrl: 'https://najd.test',
      locations: [riyadh, unreadable],
    });
    // The presses follow the order of the expected list, since `toEqual` compares the addresses by
    // position.
    fireEvent.press(screen.getByText('0511111111'));
    fireEvent.press(screen.getByText('hi@najd.test'));
    fireEvent.press(screen.getByText('https://najd.test'));
    fireEvent.press(screen.getByText('Show on map'));
    await act(async () => {});
    // The phone and the email gain their scheme, and the shop address is opened as it is. The map
    // query is latitude, then longitude: 24.7 and 46.6 from `riyadh`.
    expect(launched).toEqual([
      'tel:0511111111',
      'mailto:hi@najd.test',
      'https://najd.test',
      `${TEST_BUILD_SETTINGS.mapsWebUrl}/maps/search/?api=1&query=24.7,46.6`,
    ]);
    // Only the first branch under the contacts.
    expect(screen.getAllByTestId('location-item')).toHaveLength(1);
    expect(screen.queryByText('Tahlia Street')).toBeNull();
  });

  it('keeps the heading without rows when every contact is empty, and ignores unreadable coordinates', async () => {
    const { launched } = setUp({
      phone: '',
      storeUrl: 'https://najd.test',
      locations: [unreadable],
    });
    const contacts = screen.getByTestId('contact-retailer-details');
    expect(within(contacts).getByText('Contact info')).toBeTruthy();
    // An empty phone must not leave a blank text behind.
    expect(within(contacts).queryByText('')).toBeNull();
    // The map entry can still be pressed for a branch with null coordinates, but nothing is
    // launched.
    fireEvent.press(screen.getByText('Show on map'));
    await act(async () => {});
    expect(launched).toEqual([]);
  });

  it('lists every branch in the sheet', async () => {
    setUp({ phone: '05', locations: [riyadh, unreadable] });
    fireEvent.press(screen.getByTestId('all-branches-card'));
    await act(async () => {});
    // Looks inside the sheet only, because the first branch's address also stands on the page
    // under the contacts.
    const sheet = screen.getByTestId('branches-list');
    expect(within(sheet).getByText('King Fahd Road')).toBeTruthy();
    expect(within(sheet).getByText('Tahlia Street')).toBeTruthy();
    // A string matches the whole text, so the page title "Retailer & branches" doesn't satisfy
    // this.
    expect(screen.getByText('Branches')).toBeTruthy();
  });
});
