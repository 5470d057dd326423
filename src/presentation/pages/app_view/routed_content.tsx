import { Root } from '../../app/root';

/** What the router shows: today the placeholder navigator, until the route table lands. */
export function RoutedContent() {
  return <Root />;
}
