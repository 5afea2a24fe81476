import * as Font from 'expo-font';

/** Loads the app's text family under the name the themes use. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    Vazir: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  });
}
