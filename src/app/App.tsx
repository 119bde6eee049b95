import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.text}>KWL Group</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#201300', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF' },
});
