/*
 * Fixes the decision behind the error view, without rendering: the no-connection form or a
 * message, each with its retry flag. An undefined message leaves the wording to the view's
 * default.
 */
import { errorViewContent } from './error_view_content';
import { caughtErrors, type CaughtErrorKind } from './testing/caught_errors';

describe('errorViewContent', () => {
  // The bare exception has the `response` type, which would give `retry: false` if it were
  // unwrapped; its `retry: true` shows that it is treated as an unrecognised error.
  test.each<[CaughtErrorKind, ReturnType<typeof errorViewContent>]>([
    ['noConnection', { kind: 'noInternet', retry: true }],
    ['emptyPage', { kind: 'message', message: 'Nothing here yet', retry: false }],
    ['serverError', { kind: 'message', message: 'Try later', retry: true }],
    ['unknownWithoutEnvelope', { kind: 'message', message: 'Error Occurred', retry: true }],
    ['bareApiException', { kind: 'message', message: undefined, retry: true }],
    ['authRequired', { kind: 'message', message: undefined, retry: true }],
    ['plainError', { kind: 'message', message: undefined, retry: true }],
    ['strangeObject', { kind: 'message', message: undefined, retry: true }],
    ['absent', { kind: 'message', message: undefined, retry: true }],
  ])('%s', (kind, expected) => {
    expect(errorViewContent(caughtErrors[kind])).toEqual(expected);
  });
});
