/*
 * Shows one alert at a time from the shared store. The host subscribes on mount, draws the first
 * request in the queue and hands each answer back through dismissAlert. The store then publishes a
 * shorter queue, which brings up the next alert or leaves nothing to draw.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissAlert, subscribeAlerts, type AlertRequest } from './store';

// Draws the alert on top of the queue as a modal dialog, like the phone's system alert.
export function AlertHost() {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);
  // Subscribing delivers the present queue at once, so alerts queued before the host mounted still
  // appear. The returned function unsubscribes on unmount.
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!current) return null;

  // Shared by the backdrop and the modal's close request. Without cancelable set it does nothing,
  // and the user has to pick a button.
  const close = () => {
    if (current.options.cancelable) dismissAlert(current.id);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="none">
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => dismissAlert(current.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.55)' },
  card: { width: '84%', maxWidth: 360, borderRadius: 14, padding: 20, backgroundColor: '#1E2433' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', marginBottom: 8 },
  message: { color: '#C9CFDB', fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 18, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#4FD1A5', fontSize: 15, fontWeight: '700' },
  destructive: { color: '#FF6B6B' },
});
