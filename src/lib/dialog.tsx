import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { focusDialog } from './dialogFocus';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = {
  /** Whether a tap outside the dialog (or the back button) closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

type Entry = {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  options: DialogOptions;
};

let queue: Entry[] = [];
let nextId = 1;
const listeners = new Set<(entries: Entry[]) => void>();

function publish(): void {
  for (const listener of listeners) listener(queue);
}

/**
 * Every alert and confirmation of the app goes through here, so the phone, the web build and
 * the tests all see the same dialog. Dialogs queue: the next shows when the current one closes.
 */
export function showAlert(
  title: string,
  message = '',
  buttons: DialogButton[] = [{ text: 'OK' }],
  options: DialogOptions = {},
): void {
  queue = [...queue, { id: nextId++, title, message, buttons, options }];
  publish();
}

function close(id: number): void {
  queue = queue.filter((e) => e.id !== id);
  publish();
}

/** Test hook: drop whatever is still showing. */
export function resetDialogs(): void {
  queue = [];
  busyTitles = [];
  publish();
  publishBusy();
}

// The busy dialogs of the writes that run, newest last; only the newest is drawn.
let busyTitles: { id: number; title: string }[] = [];
const busyListeners = new Set<(titles: { id: number; title: string }[]) => void>();

function publishBusy(): void {
  for (const listener of busyListeners) listener(busyTitles);
}

/**
 * Shows a busy dialog titled with the running action until the returned function is called. It
 * belongs to the app, not to a screen, so a write that outlives its screen keeps it up until it
 * ends, and no screen can leave it up after.
 */
export function showBusy(title: string): () => void {
  const id = nextId++;
  busyTitles = [...busyTitles, { id, title }];
  publishBusy();
  return () => {
    busyTitles = busyTitles.filter((entry) => entry.id !== id);
    publishBusy();
  };
}

export function DialogHost() {
  const [entries, setEntries] = useState<Entry[]>(queue);
  const [busy, setBusy] = useState(busyTitles);
  useEffect(() => {
    busyListeners.add(setBusy);
    setBusy(busyTitles);
    return () => {
      busyListeners.delete(setBusy);
    };
  }, []);
  useEffect(() => {
    listeners.add(setEntries);
    setEntries(queue);
    return () => {
      listeners.delete(setEntries);
    };
  }, []);
  const running = busy.at(-1);
  return (
    <>
      {entries[0] && <AlertDialog current={entries[0]} />}
      <BusyDialog visible={running !== undefined} title={running?.title ?? ''} />
    </>
  );
}

function AlertDialog({ current }: { current: Entry }) {
  // Each dialog takes the focus as it shows, the next of a queue too (the same modal stays up).
  const box = useRef<View>(null);
  useEffect(() => focusDialog(box.current), [current.id]);
  const dismiss = () => {
    if (!current.options.cancelable || !queue.some((entry) => entry.id === current.id)) return;
    close(current.id);
    current.options.onDismiss?.();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      {/* The backdrop takes no focus, so the dialog's box does as it opens (on the web). */}
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false} focusable={false}>
        <Pressable
          ref={box}
          style={styles.box}
          accessibilityRole="alert"
          focusable
          onPress={() => undefined}
        >
          {current.title !== '' && <Text style={styles.title}>{current.title}</Text>}
          {current.message !== '' && <Text style={styles.message}>{current.message}</Text>}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // A second tap before the next dialog is drawn must not run the button again.
                  if (!queue.some((entry) => entry.id === current.id)) return;
                  close(current.id);
                  button.onPress?.();
                }}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** A modal that cannot be dismissed, titled with the running action, holding a large spinner. */
export function BusyDialog({ visible, title }: { visible: boolean; title: string }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={title}>
          <Text style={styles.title}>{title}</Text>
          <ActivityIndicator size="large" color="#330066" style={styles.spinner} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 8,
    minWidth: 260,
    maxWidth: 420,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#484848', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#129188' },
  destructive: { color: '#FF0000' },
  spinner: { marginVertical: 16 },
});
