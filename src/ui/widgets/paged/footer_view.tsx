import React from 'react';
import { BottomError } from './bottom_error';
import { BottomLoader } from './bottom_loader';
import type { Footer } from './footer_rule';

/** The footer a load-more view ends with; `onRetry` is what the retry button does. */
export function FooterView({ footer, onRetry }: { footer: Footer; onRetry?: () => void }) {
  if (footer === 'error') return <BottomError onRetry={onRetry} />;
  if (footer === 'loader') return <BottomLoader />;
  return null;
}
