/*
 * Renders each accessibility wrapper around the same text and checks the outcome either through
 * accessibility queries or on the props of the outermost host view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  excludeSemantics,
  includeSemantics,
  mergeSemantics,
  semanticsWithProps,
  splitSemantics,
} from './semantics';

const content = <Text>Balance</Text>;

function wrapperProps(element: React.ReactElement) {
  // The rendered tree is null when nothing is rendered and an array when there are several roots;
  // neither has a single set of props to return.
  const tree = render(element).toJSON();
  if (tree === null || Array.isArray(tree)) throw new Error('expected one host root');
  return tree.props;
}

describe('accessibility wrappers', () => {
  it('gives the wrapped view one node with the label', () => {
    render(includeSemantics(content, 'Points balance'));
    const node = screen.getByLabelText('Points balance');
    expect(node).toHaveProp('accessible', true);
    expect(node).toContainElement(screen.getByText('Balance'));
  });

  it.each([
    ['merge', mergeSemantics, true],
    ['split', splitSemantics, false],
  ])('%s sets whether the wrapper is one node', (_name, wrap, single) => {
    expect(wrapperProps(wrap(content)).accessible).toBe(single);
  });

  it('hides an excluded view from accessibility queries', () => {
    render(excludeSemantics(content));
    // The default query skips hidden elements; the second one includes them, proving that the text
    // is still rendered and merely hidden.
    expect(screen.queryByText('Balance')).toBeNull();
    expect(screen.getByText('Balance', { includeHiddenElements: true })).toBeTruthy();
  });

  it('applies exactly the given properties and nothing else', () => {
    const props = wrapperProps(
      semanticsWithProps(content, { accessibilityRole: 'button', accessibilityHint: 'Opens' }),
    );
    // Comparing the whole props object also catches an extra property, such as accessible, added
    // by the wrapper.
    expect(props).toEqual({ accessibilityRole: 'button', accessibilityHint: 'Opens' });
  });
});
