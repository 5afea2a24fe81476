/// <reference lib="dom.iterable" />
import { Asset } from 'expo-asset';

/** The weights the views ask for; the browser would smear a synthesised bold over Persian letters. */
const faces: readonly (readonly [weight: string, module: number])[] = [
  ['400', require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf')],
  ['500', require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf')],
  ['700', require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf')],
];

/** Registers each weight of the app's text family under the name the themes use. */
export async function loadFonts(): Promise<void> {
  await Promise.all(
    faces.map(async ([weight, module]) => {
      const face = new FontFace('Vazir', `url(${JSON.stringify(Asset.fromModule(module).uri)})`, { weight, display: 'swap' });
      document.fonts.add(await face.load());
    }),
  );
}
