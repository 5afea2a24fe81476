import * as ExpoSpeech from 'expo-speech';
import type { Speech } from './speech';

/** Device and web builds alike: the module speaks through the platform's engine (the page's speech synthesis on the web). */
export const speech: Speech = {
  speak(text) {
    ExpoSpeech.speak(text);
  },
};
