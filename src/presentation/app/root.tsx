import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type RootStackParamList = { placeholder: undefined };

const Stack = createNativeStackNavigator<RootStackParamList>();

// Until the start-up sequence exists every path shows this screen.
const linking = {
  prefixes: [],
  config: { screens: { placeholder: '*' } },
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
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600' },
});
