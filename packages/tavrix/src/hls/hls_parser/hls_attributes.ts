import { FormatException } from './format_exception';
import { HlsPatterns } from './hls_patterns';
import { ParserException } from './parser_exception';

/** Variable name to value; a media playlist may hold definitions without a name or a value. */
export type HlsVariables = Map<string | undefined, string | undefined>;

const REFERENCES = new RegExp(HlsPatterns.variableReference.source, 'g');
const DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The most characters that substitution may make of one value, and may add to one playlist.
 * Definitions that refer to each other double with every line, and a long value referred to on
 * every line multiplies, so a few lines of playlist would otherwise fill the memory.
 */
export const MAX_SUBSTITUTED_LENGTH = 65_536;
export const MAX_SUBSTITUTED_GROWTH = 16 * 1024 * 1024;

/** Characters substitution has added so far, per playlist (each has a variable map of its own). */
const growthOf = new WeakMap<HlsVariables, number>();

/** Replaces every {$name} of a defined name; an undefined one stays as written and is recorded as itself. */
export function substituteVariables(value: string, variables: HlsVariables): string {
  if (!value.includes('{$')) return value;
  let length = value.length;
  const result = value.replace(REFERENCES, (reference: string, name: string) => {
    const defined = variables.get(name);
    if (defined === undefined) {
      variables.set(name, reference);
      return reference;
    }
    length += defined.length - reference.length;
    if (length > MAX_SUBSTITUTED_LENGTH) {
      throw new ParserException(`Variable substitution makes a value longer than ${MAX_SUBSTITUTED_LENGTH} characters`);
    }
    return defined;
  });
  const growth = (growthOf.get(variables) ?? 0) + Math.max(0, result.length - value.length);
  if (growth > MAX_SUBSTITUTED_GROWTH) {
    throw new ParserException(`Variable substitution adds more than ${MAX_SUBSTITUTED_GROWTH} characters to the playlist`);
  }
  growthOf.set(variables, growth);
  return result;
}

/** Group 1 of the first match, else `defaultValue`; variables are substituted when a map is given. */
export function parseStringAttr(
  line: string,
  pattern: RegExp,
  defaultValue?: string,
  variables?: HlsVariables,
): string | undefined {
  const m = pattern.exec(line);
  const value = m === null ? defaultValue : m[1];
  if (value === undefined || variables === undefined) return value;
  return substituteVariables(value, variables);
}

export function parseRequiredAttr(line: string, pattern: RegExp, variables?: HlsVariables): string {
  const value = parseStringAttr(line, pattern, undefined, variables);
  if (value === undefined) throw new ParserException(`Couldn't match ${pattern.source} in ${line}`);
  return value;
}

/** A decimal number as the patterns capture it (digits, points, an optional minus). */
export function parseDouble(text: string): number {
  if (!DECIMAL.test(text)) throw new FormatException('Invalid double', text);
  return Number(text);
}

/**
 * Seconds written as a decimal, to whole microseconds, from the digits themselves: binary floating
 * point would turn 4.004 into 4003999. Digits past the sixth decimal are dropped (truncation).
 * Reads `text` from `from` to `to` so that callers need not cut the line.
 */
export function parseMicroseconds(text: string, from = 0, to = text.length): number {
  let whole = 0;
  let fraction = 0;
  let fractionDigits = 0;
  let digits = 0;
  let point = false;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57) {
      digits++;
      if (!point) whole = whole * 10 + (c - 48);
      else if (fractionDigits < 6) {
        fraction = fraction * 10 + (c - 48);
        fractionDigits++;
      }
    } else if (c === 46 && !point) point = true;
    else throw new FormatException('Invalid double', text.slice(from, to));
  }
  if (digits === 0) throw new FormatException('Invalid double', text.slice(from, to));
  const us = whole * 1_000_000 + fraction * 10 ** (6 - fractionDigits);
  // Beyond 2^53 the count is no longer exact: refuse rather than store a wrong time.
  if (!Number.isSafeInteger(us)) throw new FormatException('Invalid double', text.slice(from, to));
  return us;
}

/** Unsigned decimal digits of `text` from `from` to `to`; values that no number holds exactly are refused. */
export function parseInteger(text: string, from = 0, to = text.length): number {
  let value = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) throw new FormatException('Invalid radix-10 number', text.slice(from, to));
    value = value * 10 + (c - 48);
  }
  if (to <= from || !Number.isSafeInteger(value)) throw new FormatException('Invalid radix-10 number', text.slice(from, to));
  return value;
}

/** A decimal integer with an optional sign, surrounding blanks allowed. */
export function parseSignedInteger(text: string): number {
  const trimmed = text.trim();
  const sign = trimmed.startsWith('-') || trimmed.startsWith('+') ? 1 : 0;
  try {
    const value = parseInteger(trimmed, sign);
    return trimmed.startsWith('-') ? -value : value;
  } catch {
    throw new FormatException('Invalid radix-10 number', text);
  }
}
