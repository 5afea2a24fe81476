import { SubtitleCustomizationCubit } from './subtitle_customization_cubit';

// The player screen provides one style holder per line; a class of its own for each lets the views
// below ask for the one they need.
export class MainSubtitleStyle extends SubtitleCustomizationCubit {}
export class SecondSubtitleStyle extends SubtitleCustomizationCubit {}
