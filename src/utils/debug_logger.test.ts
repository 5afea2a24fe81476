/*
 * Checks the shared instance, the shape of error lines and silencing, with loggers that write into
 * an array instead of the console.
 */
import { DebugLogger } from './debug_logger';

describe('DebugLogger', () => {
  test('one logger for the process', () => {
    expect(DebugLogger.instance).toBe(DebugLogger.instance);
  });

  test('an error is written once, with the stack trace it came with', () => {
    const lines: string[] = [];
    const logger = new DebugLogger((line) => lines.push(line));
    // Its stack already starts with "TypeError: bad value", so the stack is written alone; the
    // plain string below is not in its trace and gets put in front.
    const error = new TypeError('bad value');
    logger.error(error);
    logger.error('from the error port', 'at main (main.ts:1)');
    expect(lines[0]).toBe(error.stack);
    expect(lines[0].match(/bad value/g)).toHaveLength(1);
    expect(lines[1]).toBe('from the error port\nat main (main.ts:1)');
  });

  test('silencing stops its own lines and leaves the console alone', () => {
    const lines: string[] = [];
    const logger = new DebugLogger((line) => lines.push(line));
    const consoleDebug = console.debug;
    logger.debug('before');
    logger.silence();
    logger.debug('after');
    logger.error(new Error('after'));
    expect(lines).toEqual(['before']);
    expect(console.debug).toBe(consoleDebug);
  });
});
