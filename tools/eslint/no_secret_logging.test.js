/** @jest-environment node */
const { describe } = require('@jest/globals');
const { RuleTester } = require('eslint');

const rule = require('./no_secret_logging');

/**
 * Module source type and ecmaVersion 2022 apply to every snippet below; the rule itself takes no
 * options.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

describe('no-secret-logging', () => {
  // A plain string is a case with code only. The length of each errors array is checked too, so `{
  // pin: qr.pin }` also shows that the search stops at the key and does not report the value
  // again. In `format(params.code)` the argument is what gets caught, whereas
  // `withoutSensitiveData(result)` passes because 'result' is no secret word and the callee's name
  // is not examined.
  tester.run('no-secret-logging', rule, {
    valid: [
      "logger.info('[AuthFlow]: Login started')",
      "RemoteLogger.info('Payment', 'Payfort transaction result: ' + withoutSensitiveData(result))",
      'console.log(user.name, responseCode, statusCode, countryCode)',
      'console.error(`failed with ${error.message}`)',
      // Not a logging call: the values go elsewhere.
      'storage.write(tokenKey, token)',
      'analytics.info(token)',
    ],
    invalid: [
      { code: 'console.log(token)', errors: [{ messageId: 'secret', data: { name: 'token' } }] },
      { code: "logger.info('code: ' + otpCode)", errors: [{ messageId: 'secret' }] },
      { code: 'this.logger.warn({ pin: qr.pin })', errors: [{ messageId: 'secret' }] },
      { code: "remoteLogger.error({ 'access_token': t })", errors: [{ messageId: 'secret' }] },
      { code: 'console.debug(`sig ${request.signature}`)', errors: [{ messageId: 'secret' }] },
      { code: 'log.info(config.hmacSecretKey)', errors: [{ messageId: 'secret' }] },
      { code: 'console.log(user.password)', errors: [{ messageId: 'secret' }] },
      { code: 'RemoteLogger.info(format(params.code))', errors: [{ messageId: 'secret' }] },
    ],
  });
});
