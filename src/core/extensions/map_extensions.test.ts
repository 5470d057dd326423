/*
 * Checks which top-level keys the two log filters drop and which they keep. The key tables put one
 * spelling at a time into a small map and compare what is left, so a failing row names its
 * spelling. The remaining tests use whole maps to pin nesting, key order and an untouched source.
 */
import { withoutCardData, withoutSensitiveData } from './map_extensions';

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

  // Near misses: 'code' and 'access' each lack the joined text 'accesscode', and 'apple_header' is
  // not equal to 'appledata' once normalised.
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
    // Identity, not equality: the nested map is handed on by reference with its inner token, so a
    // change made through the result would reach the source.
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

describe('withoutCardData', () => {
  // A card result as the card SDK answers it.
  const result = {
    card_number: '400555******0001',
    expiry_date: '2705',
    authorization_code: '123456',
    response_code: '14000',
    response_message: 'Success',
    fort_id: '169996200000000001',
    merchant_reference: 'QV-1',
    token_name: 'tok_abc',
    signature: 'f00d',
    customer_ip: '10.0.0.1',
    amount: 1500,
  };

  // The flag says whether the key survives. 'authorization' and 'expiry' stay because a match
  // needs the whole 'authorizationcode' or 'expirydate'; 'token_name' and 'signature' fall to the
  // general filter that runs first.
  it.each([
    ['expiry_date', false],
    ['expiryDate', false],
    ['EXPIRY-DATE', false],
    ['card_expiry_date', false],
    ['authorization_code', false],
    ['authorizationCode', false],
    ['Authorization-Code', false],
    ['token_name', false],
    ['signature', false],
    ['sdk_token', false],
    ['card_number', true],
    ['response_code', true],
    ['fort_id', true],
    ['merchant_reference', true],
    ['customer_ip', true],
    ['authorization', true],
    ['expiry', true],
  ])('%p stays in the line: %p', (key, kept) => {
    expect(Object.keys(withoutCardData({ [key]: 'v' }))).toEqual(kept ? [key] : []);
  });

  it('keeps the masked card number and the outcome of a whole result', () => {
    expect(withoutCardData(result)).toEqual({
      card_number: '400555******0001',
      response_code: '14000',
      response_message: 'Success',
      fort_id: '169996200000000001',
      merchant_reference: 'QV-1',
      customer_ip: '10.0.0.1',
      amount: 1500,
    });
    // The card filter deletes keys, so this proves it does so on its own copy and not on the
    // caller's map.
    expect(result.expiry_date).toBe('2705');
  });
});
