/*
 * Renders the branches list, the HTML usage text and the information sheet with test holders, then
 * checks what appears on screen and which links are opened. The first two suites go through one
 * helper that swaps the link opener for a recorder, so a press can be checked by the addresses it
 * leaves behind. The sheet suite needs a small host component, because the function that opens the
 * sheet comes from a hook.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { LocationEntity } from '@/domain/entities/retailer/location_entity';

import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { AppConstants } from '@/presentation/res/app_constants';
import { loadHtmlRenderer } from '@/presentation/widgets/testing/lazy_libraries';
import { useRetailerDetailsBottomSheet } from '../../handlers/retailer_details_bottom_sheet_handler';
import { HtmlUsage } from '../usage/html_usage';
import { BranchesList } from './branches_list';
import { loadVectorAssets } from '@/presentation/widgets/images/vector_assets';

/**
 * The returned array is the one the fake opener pushes into, so presses made after this call still
 * show up in it.
 */
function show(view: React.ReactElement, languageCode: AppLanguageCode = 'en') {
  const launched: string[] = [];
  renderWithHolders(view, { launchUrl: (url) => launched.push(url) }, { languageCode });
  return launched;
}

// The page's loader has loaded every picture table before the page draws.
beforeAll(loadVectorAssets);

// The three branches cover full data, no data at all, and a latitude without a longitude.
describe('BranchesList', () => {
  const branches = [
    new LocationEntity('Riyadh', 'King Fahd Rd', 24.7, 46.6),
    new LocationEntity(null, null, null, null),
    new LocationEntity('Jeddah', 'Tahlia St', 21.5, null),
  ];

  // Address and city are separate texts, so their joined content has no space between them. The
  // branch with neither shows just the Arabic placeholder, and the exact match rules out a second
  // one for the city.
  it('shows each branch in order: the address, and the city only when there is one', () => {
    show(<BranchesList locations={branches} />, 'ar');
    const rows = screen.getAllByTestId('branches-list-item');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('King Fahd RdRiyadh');
    expect(rows[1]).toHaveTextContent('لا يوجد نص', { exact: true });
    expect(rows[2]).toHaveTextContent('Tahlia StJeddah');
  });

  // The two incomplete branches are pressed first, while the record must stay empty; 21.5 with a
  // null longitude is not enough to open the maps.
  it('opens the maps for a branch with both coordinates and does nothing otherwise', () => {
    const launched = show(<BranchesList locations={branches} />);
    const rows = screen.getAllByTestId('branches-list-item');
    fireEvent.press(rows[1]!);
    fireEvent.press(rows[2]!);
    expect(launched).toEqual([]);
    fireEvent.press(rows[0]!);
    expect(launched).toEqual([AppConstants.googleMapsUrl(24.7, 46.6)]);
    expect(launched[0]).toContain('query=24.7,46.6');
  });
});

describe('HtmlUsage', () => {
  beforeAll(loadHtmlRenderer);

  // Flattening merges nested style arrays into one object, so the values read are those that
  // finally apply.
  const textStyle = (content: string) =>
    StyleSheet.flatten(screen.getByText(content).props.style) as Record<string, unknown>;

  it('renders headings, bold and inline-styled text in normal weight at 15', async () => {
    show(
      <HtmlUsage
        usage={
          '<h1>Heading</h1><p><b>Bold</b> and <strong style="font-size: 30px;">Strong</strong></p>' +
          '<p style="font-weight:900">Plain</p>'
        }
      />,
    );
    // The HTML renderer loads on first use.
    await screen.findByText('Heading');
    // The samples cover a heading, a bold tag, an inline 30px size and an inline weight of 900.
    // Putting the content in the compared array makes a failure name the text concerned.
    for (const content of ['Heading', 'Bold', 'Strong', 'Plain']) {
      expect([content, textStyle(content).fontSize, textStyle(content).fontWeight]).toEqual([
        content,
        15,
        'normal',
      ]);
    }
  });

  it('hands a tapped link to the link opener', async () => {
    const launched = show(<HtmlUsage usage={'<a href="https://shop.test/terms">Terms</a>'} />);
    fireEvent.press(await screen.findByText('Terms'));
    expect(launched).toEqual(['https://shop.test/terms']);
  });
});

describe('the information sheet', () => {
  // Hooks run only inside a component, so this one calls the hook and opens the sheet on a press.
  function Opener({ height }: { height?: number }) {
    const open = useRetailerDetailsBottomSheet();
    return (
      <Pressable
        testID="open"
        onPress={() => void open('Branches', <Text>Content</Text>, height)}
      />
    );
  }

  // Without a height the sheet takes the window height divided by 2.5, which may be a fraction,
  // hence the approximate comparison; a given 406 is used as it is.
  it.each([
    [undefined, Dimensions.get('window').height / 2.5],
    [406, 406],
  ])('with height %p is %d high, shows its title and content and closes', (height, expected) => {
    show(<Opener height={height} />);
    fireEvent.press(screen.getByTestId('open'));
    const sheet = screen.getByTestId('retailer-details-sheet');
    expect(StyleSheet.flatten(sheet.props.style).height).toBeCloseTo(expected);
    expect(screen.getByTestId('retailer-details-sheet-title')).toHaveTextContent('Branches');
    expect(screen.getByText('Content')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('close-icon-button')));
    expect(screen.queryByTestId('retailer-details-sheet')).toBeNull();
  });
});
