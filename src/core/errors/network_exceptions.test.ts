/*
 * Covers how an error body is reduced to one message, what network exceptions look like as text,
 * and how a status code finds its type. The body cases matter most, since the resulting
 * `messageText` is what the user may be shown.
 */
import { NetworkErrorType } from './network_error_type';
import { NoInternetException, ServerException, UnexpectedException } from './network_exceptions';

describe('ServerException.fromJson', () => {
  // An undefined result differs from 'Unknown server error': the first means errors were present
  // but gave no usable text, the second that there were no errors and no text message. An empty
  // e-mail list still counts as an entry, so the name is not consulted.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a message without errors', { message: 'Forbidden for you' }, 'Forbidden for you'],
    ['neither message nor errors', {}, 'Unknown server error'],
    ['a message that is not a text', { message: 42 }, 'Unknown server error'],
    ['errors set to null is no errors', { errors: null, message: 'm' }, 'm'],
    [
      'the first e-mail error',
      { message: 'ignored', errors: { email: ['taken', 'too long'], name: ['short'] } },
      'taken',
    ],
    ['the first name error when no e-mail error', { errors: { name: ['too short'] } }, 'too short'],
    ['no other field is read', { message: 'ignored', errors: { phone: ['bad phone'] } }, undefined],
    ['an empty e-mail list, the name not read', { errors: { email: [], name: ['n'] } }, undefined],
    [
      'an e-mail entry set to null is no e-mail entry',
      { errors: { email: null, name: ['n'] } },
      'n',
    ],
    ['a bare text field error', { errors: { email: 'taken' } }, 'taken'],
    ['errors that are a list', { errors: ['bad'] }, undefined],
    ['errors that are a text', { errors: 'bad' }, undefined],
  ])('%s', (_label, body, expected) => {
    const error = ServerException.fromJson(body);
    expect(error).toBeInstanceOf(ServerException);
    expect(error.messageText).toBe(expected);
  });
});

describe('network exception text form', () => {
  // An absent message becomes 'Unknown error' in the text form, although `messageText` itself
  // stays undefined.
  it.each([
    [new ServerException('Invalid phone'), 'Invalid phone'],
    [new ServerException(), 'Unknown error'],
    [new NoInternetException(), 'Unknown error'],
    [new UnexpectedException('boom'), 'boom'],
  ])('%s', (error, text) => {
    // `String` goes through the overridden `toString`, so the class name that a plain `Error` puts
    // in front is absent.
    expect(String(error)).toBe(text);
    expect(error.message).toBe(text);
  });
});

describe('NetworkErrorType.getType', () => {
  // The last four codes have no member and share the fallback with 900.
  it.each([
    [400, NetworkErrorType.badRequest],
    [401, NetworkErrorType.unauthorized],
    [403, NetworkErrorType.forbidden],
    [404, NetworkErrorType.notFound],
    [409, NetworkErrorType.conflict],
    [500, NetworkErrorType.internalServerError],
    [512, NetworkErrorType.badResponse],
    [900, NetworkErrorType.noInternetConnection],
    [901, NetworkErrorType.responseExposed],
    // Codes without a member of their own.
    [418, NetworkErrorType.noInternetConnection],
    [422, NetworkErrorType.noInternetConnection],
    [502, NetworkErrorType.noInternetConnection],
    [-1, NetworkErrorType.noInternetConnection],
  ])('%i is %s', (code, type) => {
    // Members are single objects, so identity is the right comparison.
    expect(NetworkErrorType.getType(code)).toBe(type);
  });
});
