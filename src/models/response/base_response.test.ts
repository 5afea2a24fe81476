/*
 * Pins down how the reply envelope is parsed: which keys it reads, what absent values become,
 * which types it rejects and what its debug text reveals.
 */
import { JsonTypeError } from '../json/json_type_error';
import { BaseResponse } from './base_response';

describe('BaseResponse', () => {
  it('reads the four keys and leaves data as it is', () => {
    const data = { items: [1], nested: { a: null } };
    const envelope = BaseResponse.fromJson({ data, isSuccess: true, httpStatusCode: 200, message: 'ok', other: 1 });
    expect(envelope).toMatchObject({ isSuccess: true, httpStatusCode: 200, message: 'ok' });
    // `toBe` checks identity, so a copied payload would fail even with equal contents.
    expect(envelope.data).toBe(data);
  });

  it('reads absent and null keys as empty', () => {
    expect(BaseResponse.fromJson({ data: null, message: null })).toMatchObject({
      data: null,
      isSuccess: null,
      httpStatusCode: null,
      message: null,
    });
  });

  // Each row pairs a bad value with the key the error must name. Text is not coerced, and 400.5 is
  // not rounded to an integer.
  it.each([
    [{ isSuccess: 'true' }, 'isSuccess'],
    [{ httpStatusCode: '404' }, 'httpStatusCode'],
    [{ httpStatusCode: 400.5 }, 'httpStatusCode'],
    [{ message: ['bad'] }, 'message'],
  ])('fails on %j', (json, path) => {
    expect(() => BaseResponse.fromJson(json)).toThrow(expect.objectContaining({ constructor: JsonTypeError, path }));
  });

  it('keeps the payload out of its debug text', () => {
    const text = String(BaseResponse.fromJson({ data: { token: 'secret-token' }, isSuccess: true }));
    expect(text).toContain('isSuccess: true');
    // The key name may appear, its value may not.
    expect(text).toContain('token');
    expect(text).not.toContain('secret-token');
  });
});
