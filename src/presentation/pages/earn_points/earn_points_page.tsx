import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/presentation/themes/app_theme_scope';

import { EarnPointsContent } from './widgets/earn_points_content';

/** "/earnPoints": the video ad card and the games; its holders come from the shell above. */
export function EarnPointsPage() {
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <EarnPointsContent />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
