import type { ThemeMode } from '../../enums/theme_mode';
import { Equatable } from '../../platform/bloc';

/** The theme mode: system, light or dark. */
export class ThemeState extends Equatable {
  constructor(readonly themeMode: ThemeMode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.themeMode];
  }
}
