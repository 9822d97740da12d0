// The floor of the stack for the start-up benchmark: the same packages as the app, and one screen with one
// text and one icon. scripts/bench-startup.ts builds it from a copy of the project with this file as entry.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function BaselineScreen() {
  return (
    <View style={styles.screen}>
      <MaterialIcons name="hotel" size={24} color="#1E2A78" aria-hidden />
      <Text style={styles.text}>Baseline ready</Text>
    </View>
  );
}

registerRootComponent(BaselineScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#1F2937' },
});
