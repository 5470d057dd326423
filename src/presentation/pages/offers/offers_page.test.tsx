/*
 * Renders the offers page over a recording shell and checks its texts, tab presses and search
 * action. `shellAt` fixes the current index and logs each `goBranch` call, so a press is judged by
 * what the page asked for, not by a branch really changing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderPage } from '@/presentation/pages/testing/render_page';

import { OffersPage, type OffersTabShell } from './offers_page';

function shellAt(currentIndex: number) {
  const branches: [number, boolean | undefined][] = [];
  const shell: OffersTabShell = {
    currentIndex,
    goBranch: (index, options) => branches.push([index, options?.initialLocation]),
  };
  return { shell, branches };
}

describe('OffersPage', () => {
  it.each([
    ['Arabic', 'ar' as const, 'متجر Quarvel', 'عروض وخصومات', 'قسائم شرائية'],
    ['English', 'en' as const, 'Quarvel Store', 'Offers & discounts', 'Vouchers'],
  ])('shows its title and tabs in %s over the current branch', (_, languageCode, ...texts) => {
    renderPage(
      <OffersPage navigationShell={shellAt(0).shell}>
        <Text>branch</Text>
      </OffersPage>,
      { languageCode },
    );
    for (const text of [...texts, 'branch']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('switches branches, resetting the one already shown, and opens the search', () => {
    const { shell, branches } = shellAt(1);
    const { navigation } = renderPage(
      <OffersPage navigationShell={shell}>
        <Text>vouchers</Text>
      </OffersPage>,
    );
    // The tab controller starts from the shell's index, so tab 1 is selected before any press.
    expect(screen.getByTestId('tab-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(screen.getByTestId('tab-0'));
    fireEvent.press(screen.getByTestId('offers-search-action'));
    // The shell's index stays 1 throughout, so pressing tab 1 asks for a reset (1 === 1) and tab 0
    // does not.
    expect(branches).toEqual([
      [1, true],
      [0, false],
    ]);
    expect(navigation).toEqual([['toSearchPage']]);
  });
});
