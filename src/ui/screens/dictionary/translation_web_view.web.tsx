import React, { useEffect, useRef, useState } from 'react';
import { pageStyleCss, speakerWidening, type TranslationWebViewHandle, type TranslationWebViewProps } from './translation_web_view_handle';

/** What a dictionary page that knows it sits in a frame tells its parent. */
interface PageReport {
  readonly type: 'dictionary-page';
  readonly href: string;
}

function isPageReport(data: unknown): data is PageReport {
  if (typeof data !== 'object' || data === null) return false;
  const report = data as Record<string, unknown>;
  return report.type === 'dictionary-page' && typeof report.href === 'string';
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The dictionary page in a frame of its own origin. A page from another origin cannot be scripted
 * from here, so the frame asks the page itself over messages: the page reports its address when it
 * loads, and the app sends it the fixed style and the back step. A page that does not answer keeps
 * its own look, and back and the speaker then know only the page the app asked for.
 */
export function TranslationWebView({ onCreated, onLoadEnd }: TranslationWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [src, setSrc] = useState<string | null>(null);
  const current = useRef<string | undefined>(undefined);
  const created = useRef({ onCreated });

  useEffect(() => {
    const post = (message: object) => {
      const target = frame.current?.contentWindow;
      const origin = current.current === undefined ? null : originOf(current.current);
      if (target && origin !== null) target.postMessage(message, origin);
    };
    const handle: TranslationWebViewHandle = {
      load(url) {
        current.current = url;
        setSrc(url);
      },
      currentUrl: () => Promise.resolve(current.current),
      goBack: () => post({ command: 'back' }),
      injectStyle: () => post({ command: 'style', css: pageStyleCss, widenSpeakerBy: speakerWidening }),
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isPageReport(event.data)) return;
      const reported = originOf(event.data.href);
      if (reported === null || reported !== event.origin) return;
      current.current = event.data.href;
    };
    window.addEventListener('message', onMessage);
    created.current.onCreated(handle);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  if (src === null) return null;
  return (
    <iframe
      ref={frame}
      src={src}
      title="dictionary"
      allow="autoplay 'none'"
      style={{ flex: 1, border: 'none', width: '100%', height: '100%', backgroundColor: 'white' }}
      onLoad={onLoadEnd}
      data-testid="translation-web-view"
    />
  );
}
