/*
 * Wraps the native web view behind the handle its parent works with: `load` sets the source, while
 * navigation events keep the remembered address up to date for `currentUrl`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { injectStyleScript, type TranslationWebViewHandle, type TranslationWebViewProps } from './translation_web_view_handle';

/** The dictionary page in the phone's web view: scripts allowed, media only after a gesture. */
export function TranslationWebView({ onCreated, onLoadEnd }: TranslationWebViewProps) {
  const view = useRef<WebView>(null);
  const [uri, setUri] = useState<string | null>(null);
  const current = useRef<string | undefined>(undefined);
  // Keeps the first callback, so the mount effect needs no dependencies and a new callback does
  // not hand the handle over again.
  const created = useRef({ onCreated });

  useEffect(() => {
    const handle: TranslationWebViewHandle = {
      load(url) {
        // Set at once, so `currentUrl` already answers with the requested page before any
        // navigation event.
        current.current = url;
        setUri(url);
      },
      currentUrl: () => Promise.resolve(current.current),
      goBack: () => view.current?.goBack(),
      injectStyle: () => view.current?.injectJavaScript(injectStyleScript),
    };
    created.current.onCreated(handle);
  }, []);

  return (
    <WebView
      ref={view}
      style={styles.fill}
      source={uri === null ? { html: '' } : { uri }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      onNavigationStateChange={(navigation) => {
        current.current = navigation.url;
      }}
      onLoadEnd={() => {
        // The blank page shown before the first `load` also ends loading; reporting it would hide
        // the parent's indicator too early.
        if (uri !== null) onLoadEnd();
      }}
      testID="translation-web-view"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
