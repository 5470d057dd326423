// Views keep working after they are drawn: lists draw their rows in batches a moment later, the
// navigators clear a finished switch on a timer, animations run frame by frame. In the app
// React renders those updates when they come; under the test renderer each must run inside
// act, or React warns and the test may read the page half-updated. So every real timer's
// callback runs inside act, as the app's scheduler would render it. A test that holds the clock
// (jest's fake timers) replaces these timers and runs what is due inside act itself.
const React = require('react');

const { act } = React;
// React's own record of an open act scope: a timer that fires inside one belongs to it already.
const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

function insideAct(callback) {
  return (...args) => {
    if (!globalThis.IS_REACT_ACT_ENVIRONMENT || internals.actQueue !== null) {
      return callback(...args);
    }
    let result;
    act(() => {
      result = callback(...args);
    });
    return result;
  };
}

for (const name of ['setTimeout', 'setInterval']) {
  const original = globalThis[name];
  const wrapped = function (callback, ...rest) {
    return typeof callback === 'function'
      ? original.call(this, insideAct(callback), ...rest)
      : original.call(this, callback, ...rest);
  };
  // Promisified forms and feature checks read these off the original.
  Object.assign(wrapped, original);
  globalThis[name] = wrapped;
}
