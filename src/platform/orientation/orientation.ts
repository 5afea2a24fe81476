export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The screen orientations the app allows. */
export interface OrientationPlatform {
  /** Resolves once the platform has taken the set; rejects for a set it cannot express. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
