/*
 * Checks the wrapper that loads the list on demand: it draws nothing until the module arrives, and
 * draws in the first render once the shared widgets are loaded. The tests share that module's
 * state, so the one expecting it unloaded must run first.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppPaginatedList, paginatedListModule } from './app_paginated_list';
import type { AppPaginatedListProps } from './app_paginated_list_view';
import { loadSharedWidgets } from './shared_widgets';

// Replaces the real list with one line of text; react-native is required inside because jest
// hoists this factory above the imports.
jest.mock('./app_paginated_list_view', () => ({
  AppPaginatedList: (props: { emptyTitle?: string }) => {
    const { Text: Drawn } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Drawn>list: {props.emptyTitle}</Drawn>;
  },
}));

const props = { emptyTitle: 'rows' } as unknown as AppPaginatedListProps<never, string>;

describe('the paginated list loaded on first need', () => {
  it('draws nothing before its module has loaded, then the list', async () => {
    expect(paginatedListModule.current).toBeUndefined();
    render(
      <>
        <Text>page</Text>
        <AppPaginatedList {...props} />
      </>,
    );
    expect(screen.queryByText('list: rows')).toBeNull();
    expect(await screen.findByText('list: rows')).toBeOnTheScreen();
  });

  it('draws at once on a page whose loader waited for the shared widgets', async () => {
    await loadSharedWidgets();
    render(<AppPaginatedList {...props} />);
    expect(screen.getByText('list: rows')).toBeOnTheScreen();
  });
});
