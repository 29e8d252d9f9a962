import { StyleSheet, Text, View } from 'react-native';

/** The full-screen alarm window's root; its screens come with the reminders. */
export default function AlarmRoot() {
  return (
    <View style={styles.screen} testID="alarm-root">
      <Text style={styles.title}>KelvoMira</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
});
