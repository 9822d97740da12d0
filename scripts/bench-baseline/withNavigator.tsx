// The baseline with the app's navigator around its one screen (`npm run bench:startup -- --navigator`): the
// floor of the stack once a navigation container and a native stack are part of it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false };

function BaselineScreen() {
  return (
    <View style={styles.screen}>
      <MaterialIcons name="hotel" size={24} color="#1E2A78" aria-hidden />
      <Text style={styles.text}>Baseline ready</Text>
    </View>
  );
}

function BaselineApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="Baseline" component={BaselineScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(BaselineApp);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#1F2937' },
});
