/*
 * Checks that a widget from `sharedWidget` stays empty until its chunk arrives and draws on the
 * first render afterwards. The load is kept for the whole file, so the not-yet-loaded case has to
 * run first.
 */
import { render, screen } from '@testing-library/react-native';

import { loadSharedWidgets, sharedWidget } from './shared_widgets';

// Jest hoists this call above the imports, so the factory fetches `Text` itself.
jest.mock('./shared_widgets_kit', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppPaginatedList: (props: { emptyTitle?: string }) => <Text>list: {props.emptyTitle}</Text>,
  };
});

const List = sharedWidget('AppPaginatedList') as unknown as (props: {
  emptyTitle: string;
}) => React.ReactNode;

describe('a shared widget', () => {
  it('draws nothing before the shared widgets have loaded, then the widget with its props', async () => {
    render(<List emptyTitle="rows" />);
    expect(screen.queryByText('list: rows')).toBeNull();
    expect(await screen.findByText('list: rows')).toBeOnTheScreen();
  });

  it('draws at once on a page whose loader waited for the shared widgets', async () => {
    await loadSharedWidgets();
    render(<List emptyTitle="cards" />);
    expect(screen.getByText('list: cards')).toBeOnTheScreen();
  });
});
