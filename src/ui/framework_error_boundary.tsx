import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { onError: (error: unknown, componentStack: string | undefined) => void; children: ReactNode };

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

const styles = StyleSheet.create({ broken: { flex: 1, backgroundColor: '#9E9E9E' } });
