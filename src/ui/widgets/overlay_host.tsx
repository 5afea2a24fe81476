import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, useTheme } from 'react-native-paper';
import type { AppTheme } from '../../config/theme/app_theme';
import { useIsFarsi } from '../../l10n/localizations_scope';

/** One shown dialog or sheet; closing it is what popping its route was. */
export interface OverlayRoute {
  /** Closes it; later calls do nothing. */
  close(): void;
  /** Settles when it has been closed, however that happened. */
  readonly closed: Promise<void>;
  readonly isOpen: boolean;
}

export type OverlayBuilder = (route: OverlayRoute) => ReactNode;

export interface SheetOptions {
  /** The radius of the sheet's top corners; the theme's when absent. */
  readonly topRadius?: number;
}

/** Opens dialogs and bottom sheets over the app; returns at once with the new route. */
export interface OverlayHostHandle {
  /** `builder` gives the whole dialog, barrier included (a `ConfirmDialog`, a Paper `Dialog`). */
  showDialog(builder: OverlayBuilder): OverlayRoute;
  /** `builder` gives the content of a sheet at the bottom edge with the theme's sheet shape, or the given corners. */
  showBottomSheet(builder: OverlayBuilder, options?: SheetOptions): OverlayRoute;
}

interface Entry {
  readonly id: number;
  readonly kind: 'dialog' | 'sheet';
  readonly builder: OverlayBuilder;
  readonly route: OverlayRoute;
  readonly sheet?: SheetOptions;
}

const HostContext = createContext<OverlayHostHandle | null>(null);
const RouteContext = createContext<OverlayRoute | null>(null);

function BottomSheet({ route, options, children }: { route: OverlayRoute; options?: SheetOptions; children: ReactNode }) {
  const theme = useTheme<AppTheme>();
  const themed = theme.bottomSheet ?? { background: theme.colors.surface, topRadius: 16 };
  const sheet = { ...themed, topRadius: options?.topRadius ?? themed.topRadius };
  return (
    <Modal
      visible
      onDismiss={route.close}
      style={styles.sheetWrapper}
      contentContainerStyle={[
        styles.sheet,
        { backgroundColor: sheet.background, borderTopLeftRadius: sheet.topRadius, borderTopRightRadius: sheet.topRadius },
      ]}
      testID="bottom-sheet"
    >
      {children}
    </Modal>
  );
}

/**
 * Holds the dialogs and sheets of the app above `children`, newest on top, in the writing direction of
 * the surrounding texts. It sits below the theme and the texts, so what it shows sees both.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const direction = useIsFarsi() ? 'rtl' : 'ltr';
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const lastId = useRef(0);

  const show = useCallback(
    (kind: Entry['kind'], builder: OverlayBuilder, sheet?: SheetOptions): OverlayRoute => {
      lastId.current += 1;
      const id = lastId.current;
      let settle: () => void = () => undefined;
      const closed = new Promise<void>((resolve) => (settle = resolve));
      let open = true;
      const route: OverlayRoute = {
        close: () => {
          if (!open) return;
          open = false;
          setEntries((shown) => shown.filter((entry) => entry.id !== id));
          settle();
        },
        closed,
        get isOpen() {
          return open;
        },
      };
      setEntries((shown) => [...shown, { id, kind, builder, route, sheet }]);
      return route;
    },
    [],
  );

  const handle = useMemo<OverlayHostHandle>(
    () => ({
      showDialog: (builder) => show('dialog', builder),
      showBottomSheet: (builder, options) => show('sheet', builder, options),
    }),
    [show],
  );

  return (
    <HostContext.Provider value={handle}>
      <View style={styles.fill}>
        {children}
        {entries.map((entry) => (
          <View key={entry.id} style={[StyleSheet.absoluteFill, { direction }]} pointerEvents="box-none">
            <RouteContext.Provider value={entry.route}>
              {entry.kind === 'sheet' ? (
                <BottomSheet route={entry.route} options={entry.sheet}>{entry.builder(entry.route)}</BottomSheet>
              ) : (
                entry.builder(entry.route)
              )}
            </RouteContext.Provider>
          </View>
        ))}
      </View>
    </HostContext.Provider>
  );
}

/** The nearest host; asking without one is a programming error. */
export function useOverlayHost(): OverlayHostHandle {
  const host = useContext(HostContext);
  if (host === null) throw new Error('useOverlayHost was called outside an OverlayHost.');
  return host;
}

/** The dialog or sheet the calling view is shown in, or null when it is not in one. */
export function useOverlayRoute(): OverlayRoute | null {
  return useContext(RouteContext);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheetWrapper: { justifyContent: 'flex-end' },
  sheet: { justifyContent: 'flex-start', paddingBottom: 8 },
});
