// The in-page stand-in for system alerts on the web: same title, message and
// buttons in the same order, drawn above every open modal, sheet and overlay.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasPage, inTopLayer, TopLayer } from './AlertHostLayer.web';
import { closeFirstAlert, subscribeAlerts } from './alerts.web';
import type { AlertRequest } from './alertTypes';

/**
 * While an alert is shown it owns the keyboard, as a system alert does: the
 * first button takes the focus and keeps it from the page and its modals (a
 * closing modal hands the focus back to what opened it), and Escape closes it
 * where a tap beside it would, never reaching the modal underneath.
 */
function useAlertKeyboard(current: AlertRequest | undefined) {
  const firstButton = useRef<View>(null);
  useEffect(() => {
    if (!current || !hasPage()) return;
    const focusAlert = () => firstButton.current?.focus?.();
    focusAlert();
    const keepFocus = (event: FocusEvent) => {
      if (!inTopLayer(event.target)) focusAlert();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopImmediatePropagation();
      if (event.type === 'keyup' && current.options.cancelable !== false) closeFirstAlert();
    };
    window.addEventListener('focusin', keepFocus, true);
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('keyup', onKey, true);
    return () => {
      window.removeEventListener('focusin', keepFocus, true);
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('keyup', onKey, true);
    };
  }, [current]);
  return firstButton;
}

export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  const dismiss = () => {
    if (current && current.options.cancelable !== false) closeFirstAlert();
  };
  const firstButton = useAlertKeyboard(current);
  if (!current) return null;
  return (
    <TopLayer level="alert">
      <View style={styles.backdrop} testID="alert.backdrop">
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="Close" />
        <View style={styles.box} accessibilityRole="alert" testID="alert.dialog">
          <Text style={styles.title} testID="alert.title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert.message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  closeFirstAlert();
                  button.onPress?.();
                }}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  box: { width: '85%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 6, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#00796b', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});
