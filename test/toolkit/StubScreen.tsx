// Stands in for a screen a test leaves out: shows its route and parameters.
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

export function StubScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`placeholder.${route.name}`}>
      <Text style={styles.name} testID="placeholder.name">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder.params">
        {JSON.stringify(route.params ?? {}, null, 1)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, padding: 24, backgroundColor: '#ffffff' },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 18, color: '#000000', marginBottom: 12 },
  params: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#333333' },
});
