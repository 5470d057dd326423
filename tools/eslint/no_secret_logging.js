'use strict';

// Refuses logging calls whose arguments name a secret: a token, a one-time code, a pin,
// a password, a signature or a secret, whether as a variable, a property or a map key.
const SECRET_WORDS = new Set([
  'token',
  'code',
  'otp',
  'pin',
  'password',
  'passcode',
  'signature',
  'secret',
]);
// Words that make "code" harmless: these codes are public.
const HARMLESS_BEFORE_CODE = new Set([
  'response',
  'status',
  'country',
  'error',
  'currency',
  'http',
  'language',
  'bar',
  'promo',
  'dial',
  'phone',
  'qr',
  'display',
  'result',
]);
const LOG_METHODS = new Set([
  'log',
  'info',
  'warn',
  'warning',
  'error',
  'debug',
  'trace',
  'verbose',
]);

/**
 * Splits a name into lower-case words at camel-case steps and at anything that is not a letter or
 * digit: 'hmacSecretKey' gives hmac, secret, key and 'access_token' gives access, token.
 */
function words(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

/**
 * Whole words are compared, so 'pinned' does not match 'pin'.
 */
function namesSecret(name) {
  const list = words(name);
  return list.some((word, i) => {
    if (!SECRET_WORDS.has(word)) return false;
    // Only the word directly before 'code' can excuse it: 'statusCode' passes, a bare 'code' does
    // not. Other secret words have no such exemption.
    if (word === 'code' && i > 0 && HARMLESS_BEFORE_CODE.has(list[i - 1])) return false;
    return true;
  });
}

/**
 * Walks from the method back to the root of the chain, so `this.logger.warn` is recognised by its
 * 'logger' property although its root is `this`.
 */
function calleeIsLogger(callee) {
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  const method = callee.property.name;
  if (!LOG_METHODS.has(method)) return false;
  let object = callee.object;
  while (object.type === 'MemberExpression' && !object.computed) {
    if (/log/i.test(object.property.name)) return true;
    object = object.object;
  }
  // The anchors bind to 'console' alone; 'log' may stand anywhere in the name, in either case, as
  // in 'RemoteLogger'.
  return object.type === 'Identifier' && /^console$|log/i.test(object.name);
}

/**
 * Searches an argument's syntax tree depth first and returns the first secret name, or undefined
 * if there is none.
 */
function findSecretName(node) {
  if (!node || typeof node !== 'object') return undefined;
  switch (node.type) {
    case 'Identifier':
      return namesSecret(node.name) ? node.name : undefined;
    case 'Literal':
      // Message text is not judged, so the string 'code: ' passes by itself.
      return undefined;
    case 'MemberExpression':
      if (!node.computed && namesSecret(node.property.name)) return node.property.name;
      // The property is harmless here, but what it is read from may not be: `token.length` is
      // still reported for 'token'.
      return findSecretName(node.object);
    case 'Property':
      if (node.key.type === 'Identifier' && namesSecret(node.key.name)) return node.key.name;
      if (
        node.key.type === 'Literal' &&
        typeof node.key.value === 'string' &&
        namesSecret(node.key.value)
      ) {
        return node.key.value;
      }
      return findSecretName(node.value);
    case 'CallExpression':
      // A call's result is judged by what it is given, so redaction helpers stay usable.
      return node.arguments.map(findSecretName).find(Boolean);
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      return undefined;
    default:
      // Template strings, concatenations, objects and arrays have no case of their own; their
      // children are searched generically.
      for (const key of Object.keys(node)) {
        // 'parent' points back up the tree, so following it would recurse without end; the other
        // two hold only source positions.
        if (key === 'parent' || key === 'loc' || key === 'range') continue;
        const child = node[key];
        const found = Array.isArray(child)
          ? child.map(findSecretName).find(Boolean)
          : findSecretName(child);
        if (found) return found;
      }
      return undefined;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Disallow logging values that name a token, code, pin, password, signature or secret',
    },
    messages: { secret: 'Do not log "{{name}}": secrets never reach a log.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!calleeIsLogger(node.callee)) return;
        for (const argument of node.arguments) {
          const name = findSecretName(argument);
          if (name) {
            context.report({ node: argument, messageId: 'secret', data: { name } });
            // One report per call is enough, even when several arguments name a secret.
            return;
          }
        }
      },
    };
  },
};
