import { createContext } from 'react';

/** The button of a snack bar; pressing it also closes the snack bar. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarRequest {
  readonly message: string;
  /** Milliseconds on screen. */
  readonly duration: number;
  readonly action?: SnackBarAction;
}

/** The snack-bar host of a part of the view tree. */
export interface SnackBarController {
  /** Shows `request` once the snack bars asked for before it have gone. */
  show(request: SnackBarRequest): void;
  /** Closes the snack bar on screen; the next one waiting, if any, follows. */
  hideCurrentSnackBar(): void;
}

/** The nearest `SnackBarHost`, or null outside every host. */
export const SnackBarContext = createContext<SnackBarController | null>(null);
