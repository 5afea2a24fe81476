import type { ReactNode } from 'react';

/**
 * Builds a custom controls layer from the engine controller and the callback through which the
 * controls report whether they are shown. The controller is typed loosely here because the
 * controller is itself built on these records; a builder that names the controller's own type is
 * accepted (the method form makes the parameter bivariant).
 */
export type TavrixControlsBuilder = {
  build(controller: unknown, onControlsVisibilityChanged: (visible: boolean) => void): ReactNode;
}['build'];
