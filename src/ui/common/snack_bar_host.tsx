import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';
import type { AppTheme } from '../../config/theme/app_theme';
import { AppText } from '../widgets/app_text';
import { SnackBarContext, type SnackBarController, type SnackBarRequest } from './snack_bar_controller';

interface Entry extends SnackBarRequest {
  readonly id: number;
}

interface Queue {
  readonly entries: readonly Entry[];
  /** The first entry is fading out; a new request replaces it instead of waiting. */
  readonly closing: boolean;
}

let nextId = 0;

function dismissed(queue: Queue, id: number): Queue {
  const [current, ...rest] = queue.entries;
  if (current?.id !== id || queue.closing) return queue;
  return rest.length > 0 ? { entries: rest, closing: false } : { entries: queue.entries, closing: true };
}

/**
 * Shows the snack bars asked for below it, one at a time at the bottom of its area, in the order
 * asked. Hosts nest: a dialog with its own host keeps its messages inside the dialog.
 */
export function SnackBarHost({ children }: { children?: ReactNode }) {
  const theme = useTheme<AppTheme>();
  const [queue, setQueue] = useState<Queue>({ entries: [], closing: false });

  const dismiss = useCallback((id: number) => setQueue((previous) => dismissed(previous, id)), []);

  const controller = useMemo<SnackBarController>(
    () => ({
      show(request) {
        const entry: Entry = { ...request, id: nextId++ };
        setQueue((previous) =>
          previous.closing ? { entries: [entry], closing: false } : { entries: [...previous.entries, entry], closing: false },
        );
      },
      hideCurrentSnackBar() {
        setQueue((previous) => (previous.entries[0] ? dismissed(previous, previous.entries[0].id) : previous));
      },
    }),
    [],
  );

  const current = queue.entries[0];
  const visible = current !== undefined && !queue.closing;
  useEffect(() => {
    if (!visible || current === undefined) return;
    const timer = setTimeout(() => dismiss(current.id), current.duration);
    return () => clearTimeout(timer);
  }, [visible, current, dismiss]);

  return (
    <SnackBarContext.Provider value={controller}>
      <View style={styles.fill}>
        {children}
        {current !== undefined && (
          <Snackbar
            key={current.id}
            visible={visible}
            // The host keeps the time itself, so a snack bar's life does not hang on its animation.
            duration={Number.POSITIVE_INFINITY}
            onDismiss={() => dismiss(current.id)}
            action={current.action && { label: current.action.label, onPress: current.action.onPressed }}
          >
            <AppText style={{ color: theme.snackBar?.contentColor }}>{current.message}</AppText>
          </Snackbar>
        )}
      </View>
    </SnackBarContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
