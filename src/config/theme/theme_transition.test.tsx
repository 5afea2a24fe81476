/*
 * Covers the change from one theme to another: reading colour texts, blending two themes, and the
 * hook that runs the blend over time. The hook tests use fake timers, so they can stop half-way
 * through a transition and look at the colours there. Blended colours are compared as parsed
 * channels where their written form may differ from the theme's.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AppTheme } from './app_theme';
import { darkTheme } from './dark_theme';
import { lightTheme } from './light_theme';
import { lerpTheme, parseColour, themeTransitionMs, useThemeTransition } from './theme_transition';

describe('colour forms', () => {
  // Channels come back as 0 to 255 and alpha as 0 to 1, so the hex alpha 80 is 128 / 255.
  // Out-of-range channels, a five-digit hex and plain words give null, which is how a font name
  // such as "Vazir" is told from a colour.
  test.each<[string, ReturnType<typeof parseColour>]>([
    ['#FCFCFCFF', [252, 252, 252, 1]],
    ['#01A5CA80', [1, 165, 202, 128 / 255]],
    ['#6750A4', [103, 80, 164, 1]],
    ['#fff', [255, 255, 255, 1]],
    ['rgba(103, 80, 164, 0.08)', [103, 80, 164, 0.08]],
    ['rgb(0,0,0)', [0, 0, 0, 1]],
    ['transparent', [0, 0, 0, 0]],
    ['rgba(300, 0, 0, 1)', null],
    ['rgba(0, 0, 0, 2)', null],
    ['#12345', null],
    ['Vazir', null],
  ])('%s', (text, expected) => {
    expect(parseColour(text)).toEqual(expected);
  });
});

describe('a blend of two themes', () => {
  const light = lightTheme();
  const dark = darkTheme();

  test('half-way blends every colour and takes everything else from the target', () => {
    const half = lerpTheme(light, dark, 0.5);
    // #FCFCFC and #091926 meet half-way.
    expect(half.colors.background).toBe('rgba(131, 139, 145, 1)');
    // From #EEEEEE and #0E283D: (238 + 14) / 2 = 126, (238 + 40) / 2 = 139, and (238 + 61) / 2 =
    // 149.5, rounded to 150.
    expect(half.appBar.background).toBe('rgba(126, 139, 150, 1)');
    // Both themes have the same primary, and it must come through as the same text, not rewritten
    // in the rgba form.
    expect(half.colors.primary).toBe(dark.colors.primary);
    expect(half.dark).toBe(true);
    expect(half.brightness).toBe('dark');
    expect(half.fonts).toEqual(dark.fonts);
    expect(half.roundness).toBe(dark.roundness);
  });

  test('the ends give the two themes\' colours, and the end is the target itself', () => {
    expect(parseColour(lerpTheme(light, dark, 0).colors.background)).toEqual(parseColour(light.colors.background));
    // toBe asks for the very same object, so a finished blend leaves no copy behind; an amount
    // beyond 1 counts as finished.
    expect(lerpTheme(light, dark, 1)).toBe(dark);
    expect(lerpTheme(light, dark, 3)).toBe(dark);
  });
});

describe('following the theme', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a change blends over 200 ms and settles on the new theme', () => {
    const light = lightTheme();
    const dark = darkTheme();
    const { result, rerender } = renderHook(({ theme }: { theme: AppTheme }) => useThemeTransition(theme), { initialProps: { theme: light } });
    expect(result.current).toBe(light);

    rerender({ theme: dark });
    // The void makes the callback return undefined, so act treats it as synchronous.
    act(() => void jest.advanceTimersByTime(themeTransitionMs / 2));
    const between = parseColour(result.current.colors.background)!;
    // The red channel runs from 252 in the light background to 9 in the dark one; strictly between
    // them means the blend is under way.
    expect(between[0]).toBeGreaterThan(9);
    expect(between[0]).toBeLessThan(252);

    // Another full duration takes the total to 300 ms, well past the end.
    act(() => void jest.advanceTimersByTime(themeTransitionMs));
    expect(result.current).toBe(dark);
  });

  test('a change back half-way starts from the blended colours', () => {
    const light = lightTheme();
    const dark = darkTheme();
    const { result, rerender } = renderHook(({ theme }: { theme: AppTheme }) => useThemeTransition(theme), { initialProps: { theme: light } });
    rerender({ theme: dark });
    act(() => void jest.advanceTimersByTime(themeTransitionMs / 2));
    // Red is noted before turning back, as the value the reverse blend has to start from.
    const halfWay = parseColour(result.current.colors.background)![0];

    rerender({ theme: light });
    act(() => void jest.advanceTimersByTime(0));
    // A precision of -1 allows a difference below 5, enough for a small step but not for a jump to
    // the light theme's 252.
    expect(parseColour(result.current.colors.background)![0]).toBeCloseTo(halfWay, -1);
    // The extra 20 ms leave room for a last tick after the nominal end.
    act(() => void jest.advanceTimersByTime(themeTransitionMs + 20));
    expect(result.current).toBe(light);
  });
});
