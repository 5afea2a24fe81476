import { useEffect, useRef, useState } from 'react';

/** How long a change between the light and the dark theme takes. */
export const themeTransitionMs = 200;

type Rgba = readonly [number, number, number, number];

const hexColour = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const functionalColour = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** The colour forms the themes use ("#RGB", "#RRGGBB", "#RRGGBBAA", rgb(), rgba(), "transparent"), or null. */
export function parseColour(text: string): Rgba | null {
  if (text === 'transparent') return [0, 0, 0, 0];
  const hex = hexColour.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
    const byte = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return [byte(0), byte(2), byte(4), digits.length === 8 ? byte(6) / 255 : 1];
  }
  const parts = functionalColour.exec(text);
  if (!parts) return null;
  const [r, g, b] = [parts[1], parts[2], parts[3]].map(Number);
  const a = parts[4] === undefined ? 1 : Number(parts[4]);
  if (![r, g, b, a].every(Number.isFinite) || r > 255 || g > 255 || b > 255 || a > 1) return null;
  return [r, g, b, a];
}

function lerpColour(from: Rgba, to: Rgba, t: number): string {
  const channel = (i: number) => Math.round(from[i] + (to[i] - from[i]) * t);
  const alpha = Math.round((from[3] + (to[3] - from[3]) * t) * 1000) / 1000;
  return `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${alpha})`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function lerpValue(from: unknown, to: unknown, t: number): unknown {
  if (typeof from === 'string' && typeof to === 'string') {
    if (from === to) return to;
    const a = parseColour(from);
    const b = parseColour(to);
    return a && b ? lerpColour(a, b, t) : to;
  }
  if (isRecord(from) && isRecord(to)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(to)) out[key] = lerpValue(from[key], to[key], t);
    return out;
  }
  return to;
}

/**
 * The theme a fraction `t` of the way from `from` to `to`: every colour both name is blended, everything
 * else (flags, sizes, fonts) is already `to`'s. `t` 0 and 1 give the two ends' colours.
 */
export function lerpTheme<T extends object>(from: T, to: T, t: number): T {
  if (t >= 1) return to;
  return lerpValue(from, to, Math.max(0, t)) as T;
}

/**
 * Follows `target`, blending from the theme shown at the moment of a change over `themeTransitionMs`, so
 * a change back half-way starts from the half-blended colours. Gives `target` itself once settled.
 */
export function useThemeTransition<T extends object>(target: T, durationMs: number = themeTransitionMs): T {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    if (shownRef.current === target) return;
    const from = shownRef.current;
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const t = durationMs <= 0 ? 1 : (Date.now() - start) / durationMs;
      shownRef.current = lerpTheme(from, target, t);
      setShown(shownRef.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    step();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target, durationMs]);

  return shown;
}
