import { StyleSheet, Text, View } from 'react-native';

/** The red title bar of the homework screens. */
export function HomeworkBar() {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>Home work</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: 'red', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 22, marginLeft: 10 },
});
