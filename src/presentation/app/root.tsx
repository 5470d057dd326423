import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type RootStackParamList = {
  placeholder: undefined;
  gallery: { lang?: string; theme?: string; section?: string } | undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// The view gallery exists only in development and browser-test builds
// (EXPO_PUBLIC_DEV_GALLERY=1). The condition stays inline: in a release build it folds to a
// constant and the bundler leaves the gallery out.
const GalleryRoute: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../gallery/gallery_route') as { GalleryRoute: ComponentType }).GalleryRoute
    : null;

// Until the start-up sequence exists every path shows this screen.
const linking = {
  prefixes: [],
  config: {
    screens: GalleryRoute ? { gallery: 'gallery', placeholder: '*' } : { placeholder: '*' },
  },
};

function PlaceholderScreen() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Quarvel</Text>
    </View>
  );
}

export function Root() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="placeholder" component={PlaceholderScreen} />
          {GalleryRoute && <Stack.Screen name="gallery" component={GalleryRoute} />}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600' },
});
