/*
 * Draws the answers of `useNavigationHelpers` as text under test ids and calls its `pop` on a
 * press.
 */
import { Pressable, Text } from 'react-native';

import { useNavigationHelpers } from '../navigation_helpers';

/** A routed page for tests of the page helpers. */
export default function HelpersProbePage() {
  // The boolean answers go through `String` because React draws nothing for a bare boolean.
  const helpers = useNavigationHelpers();
  return (
    <>
      <Text testID="helpers-login">{String(helpers.isCurrentRoute())}</Text>
      <Text testID="helpers-in-stack">{String(helpers.isRouteInStack('retailerDetails'))}</Text>
      <Pressable testID="helpers-pop" onPress={() => helpers.pop('light', 'done')} />
    </>
  );
}
