import { withoutSensitiveData } from './map_extensions';

describe('withoutSensitiveData', () => {
  it.each([
    'signature',
    'Signature',
    'request_signature',
    'token',
    'access_token',
    'accessToken',
    'fcmToken',
    'sdk_token',
    'TOKEN_NAME',
    'accessCode',
    'access_code',
    'AccessCode',
    'access-code',
    'merchant_access_code',
    'apple_data',
    'Apple-Data',
  ])('drops %p', (key) => {
    expect(withoutSensitiveData({ [key]: 'secret-value', amount: 100 })).toEqual({ amount: 100 });
  });

  it.each(['amount', 'merchant_reference', 'response_code', 'apple_header', 'code', 'access'])(
    'keeps %p',
    (key) => {
      expect(withoutSensitiveData({ [key]: 'v' })).toEqual({ [key]: 'v' });
    },
  );

  it('looks at top-level keys only and copies nested maps unchanged', () => {
    const nested = { token: 'inner', x: 1 };
    const result = withoutSensitiveData({ details: nested, signature: 'abc' });
    expect(result).toEqual({ details: { token: 'inner', x: 1 } });
    expect(result['details']).toBe(nested);
  });

  it('returns a new map and keeps the order of the rest', () => {
    const source = { b: 1, token: 't', a: 2 };
    const result = withoutSensitiveData(source);
    expect(result).not.toBe(source);
    expect(Object.keys(result)).toEqual(['b', 'a']);
    expect(source).toEqual({ b: 1, token: 't', a: 2 });
  });
});
