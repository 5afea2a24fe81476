/** Whether a loading button takes presses or shows its spinner. */
export enum ButtonState {
  enableButton = 'enableButton',
  loading = 'loading',
}
