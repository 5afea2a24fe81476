import type { TavrixSubtitlesSource } from 'tavrix';

export type SubtitleRowAction = 'remove' | 'main' | 'second';

export interface SubtitleRoles {
  readonly main?: TavrixSubtitlesSource;
  readonly second?: TavrixSubtitlesSource;
}

/** The actions a row offers, in order, by the role its source has now. */
export function subtitleRowActions(source: TavrixSubtitlesSource, roles: SubtitleRoles): SubtitleRowAction[] {
  if (source === roles.main || source === roles.second) return ['remove', source === roles.main ? 'second' : 'main'];
  return ['second', 'main'];
}

/**
 * The roles after an action on a row, and which sides change: a source takes one role only, so
 * choosing the other role for it clears the one it had.
 */
export function applySubtitleAction(source: TavrixSubtitlesSource, action: SubtitleRowAction, roles: SubtitleRoles): { roles: SubtitleRoles; changed: ('main' | 'second')[] } {
  switch (action) {
    case 'remove':
      return source === roles.main ? { roles: { ...roles, main: undefined }, changed: ['main'] } : { roles: { ...roles, second: undefined }, changed: ['second'] };
    case 'main':
      return roles.second === source ? { roles: { main: source, second: undefined }, changed: ['main', 'second'] } : { roles: { ...roles, main: source }, changed: ['main'] };
    case 'second':
      return roles.main === source ? { roles: { main: undefined, second: source }, changed: ['second', 'main'] } : { roles: { ...roles, second: source }, changed: ['second'] };
  }
}

/** Initial and smallest heights of the sheet, as fractions of the screen. */
export function subtitleSheetHeights(listed: number, fullScreen: boolean): { initial: number; min: number } {
  if (fullScreen) return listed >= 3 ? { initial: 0.5, min: 0.5 } : { initial: 0.5, min: 0.4 };
  return listed >= 3 ? { initial: 0.4, min: 0.4 } : { initial: 0.3, min: 0.3 };
}
