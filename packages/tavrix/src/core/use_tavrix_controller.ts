import { useContext } from 'react';

import { StateError } from '../video_player/state_error';
import { TavrixControllerContext } from './tavrix_controller_provider';
import type { TavrixController } from './tavrix_controller';

/** The controller of the nearest `TavrixControllerProvider`; a view outside one is a programming error. */
export function useTavrixController(): TavrixController {
  const controller = useContext(TavrixControllerContext);
  if (!controller) throw new StateError('No TavrixControllerProvider above this view');
  return controller;
}
