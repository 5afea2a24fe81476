/**
 * The Android build embeds the text family with its regular, medium and bold faces under the name the
 * themes use (the font plugin's settings in app.json), so nothing is loaded at run time: a face loaded
 * under the same name would stand in for all three weights.
 */
export async function loadFonts(): Promise<void> {}
