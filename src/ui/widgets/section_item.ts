import type { ReactNode } from 'react';

/** One entry of a `SectionsList`: a view under an optional title. */
export class SectionItem {
  constructor(
    readonly child: ReactNode,
    readonly title?: string,
  ) {}
}
