/**
 * Names the plan bar's slots by physical side, whatever the reading direction.
 */
export enum TabPosition {
  left = 'left',
  center = 'center',
  right = 'right',
}
