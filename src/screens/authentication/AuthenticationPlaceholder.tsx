/*
 * Draws one centred title on a full-screen backdrop; its colours are fixed, so it needs no theme,
 * and its testID equals the Authentication screen's.
 */
import { StyleSheet, Text, View } from 'react-native';

// Signed-out landing until the accounts screens arrive.
export function AuthenticationPlaceholder() {
  return (
    <View style={styles.screen} testID="authentication-screen">
      <Text style={styles.title}>quorrido</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0D4A5A' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '800' },
});
