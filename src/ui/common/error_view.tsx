import React from 'react';
import { NoContentView } from '../widgets/no_content_view';
import { errorViewContent } from './error_view_content';

export interface ErrorViewProps {
  /** Any caught object; absent for an unexplained failure. */
  error?: unknown;
  onRetry: () => void;
}

/** Fills the area of a screen or list whose content failed to load, with a retry where one can help. */
export function ErrorView({ error, onRetry }: ErrorViewProps) {
  const content = errorViewContent(error);
  if (content.kind === 'noInternet') return <NoContentView.noInternet onRetry={onRetry} />;
  return <NoContentView message={content.message} onRetry={content.retry ? onRetry : undefined} />;
}
