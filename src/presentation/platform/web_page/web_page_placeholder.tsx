import { StyleSheet, View } from 'react-native';

/** A page that draws on nothing (a test's fake): a box that names the address it holds. */
export function WebPagePlaceholder({ url }: { readonly url: string }) {
  return <View testID="web-page" accessibilityLabel={url} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
