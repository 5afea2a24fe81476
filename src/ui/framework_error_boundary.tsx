import React, { Component, createContext, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Recorder = (error: unknown, componentStack: string | undefined) => void;
type Props = { onError: Recorder; children: ReactNode };

/**
 * Catches errors thrown while views render and hands them to the framework-error recorder. What failed is
 * replaced by a plain grey box, the way a release build shows a broken view, and the rest goes on.
 */
export class FrameworkErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={styles.broken} testID="framework-error" /> : this.props.children;
  }
}

// Outside the app's tree (a view tested alone) a broken page is still reported, on the console.
const FrameworkErrorRecorder = createContext<Recorder>((error) => console.error('A view failed to render', error));

/** The recorder that the boundaries below report to. */
export function FrameworkErrorRecorderProvider({ onError, children }: Props) {
  return <FrameworkErrorRecorder.Provider value={onError}>{children}</FrameworkErrorRecorder.Provider>;
}

/** A boundary around one page: a page that fails to render turns grey, the navigation around it stays. */
export function PageErrorBoundary({ children }: { children: ReactNode }) {
  const onError = useContext(FrameworkErrorRecorder);
  return <FrameworkErrorBoundary onError={onError}>{children}</FrameworkErrorBoundary>;
}

const styles = StyleSheet.create({ broken: { flex: 1, backgroundColor: '#9E9E9E' } });
