/*
 * Checks that the default observer writes an error's name and message to the console but none of
 * the data attached to it.
 */
import { format } from 'node:util';
import { BlocObserver } from './bloc_observer';
import { Cubit } from './cubit';

class Screen extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('the default observer', () => {
  // Printed the way the console prints its arguments.
  it('prints a summary of an error, never the objects it carries', () => {
    const printed: string[] = [];
    // Formatting the arguments as the console does would expand an object passed along, so leaked
    // fields would appear in the text.
    const spy = jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void printed.push(format(...parts)));
    const request = Object.assign(new Error('POST /Otp/Verify failed'), { requestOptions: { headers: { Authorization: 'Bearer t0ken' }, data: { code: '48213' } } });
    const screen = new Screen();
    try {
      new BlocObserver().onError(screen, request);
      new BlocObserver().onError(screen, { code: '48213' });
      new BlocObserver().onError(screen, 'plain text');
    } finally {
      spy.mockRestore();
    }
    // Only a partial match, because the stack frames follow the message.
    expect(printed[0]).toContain('Screen: Error: POST /Otp/Verify failed');
    // For an object that is not an `Error`, only its `typeof` is printed.
    expect(printed[1]).toBe('Screen: an error of type object');
    expect(printed[2]).toBe('Screen: plain text');
    expect(printed.join('\n')).not.toMatch(/48213|t0ken/);
  });
});
