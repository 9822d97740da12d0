import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/routes';

// Scaffolding: the real screen replaces this.
export function HotelScreen(_props: RootStackScreenProps<'Hotel'>) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.body}>
        <Text role="heading" style={styles.title}>
          Hotel
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  title: { fontSize: 22, fontWeight: '700', color: '#1F2937' },
});
