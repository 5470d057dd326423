import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLaunchScreenHandOver } from '@/presentation/base/kit_root/launch_screen_hand_over';
import { GalleryRoute } from './gallery_route';

const Stack = createNativeStackNavigator();

// "/gallery?lang=&theme=&section=": the gallery keeps its settings in its address.
const linking = { prefixes: [], config: { screens: { gallery: 'gallery' } } };

/** The development gallery: a root of its own, outside the app's router. */
export function GalleryRoot() {
  useLaunchScreenHandOver();
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="gallery" component={GalleryRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
