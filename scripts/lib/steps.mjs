/**
 * Runs steps side by side, each once every step it names in `after` has ended (passed or not:
 * a later step still tells what it can). `run(step, onOutput)` resolves with { code, output }.
 * A step's output is logged in one piece when it ends, under a line with its result and time;
 * a `live` step's output is logged as it comes. Resolves with the names of the failed steps,
 * in the order of `steps`.
 */
export async function runSteps(steps, { run, log, now = Date.now }) {
  const names = new Set(steps.map((step) => step.name));
  for (const step of steps) {
    for (const name of step.after ?? []) {
      if (!names.has(name)) throw new Error(`"${step.name}" waits for an unknown step "${name}"`);
    }
  }
  const ended = new Map();
  const waiters = new Map(
    steps.map((step) => {
      let resolve;
      const promise = new Promise((done) => (resolve = done));
      return [step.name, { promise, resolve }];
    }),
  );
  const seconds = (ms) => `${Math.round(ms / 1000)} s`;

  const runOne = async (step) => {
    await Promise.all((step.after ?? []).map((name) => waiters.get(name).promise));
    const started = now();
    if (step.live) log(`\n── ${step.name}\n`);
    let result;
    try {
      result = await run(step, step.live ? log : undefined);
    } catch (error) {
      result = { code: 1, output: `${error?.stack ?? error}\n` };
    }
    const passed = result.code === 0;
    const took = seconds(now() - started);
    const output = step.live ? '' : result.output.replace(/\s+$/, '');
    log(
      `\n── ${step.name}: ${passed ? 'passed' : `FAILED (exit ${result.code})`} in ${took}\n` +
        (output === '' ? '' : `${output}\n`),
    );
    ended.set(step.name, passed);
    waiters.get(step.name).resolve();
  };
  await Promise.all(steps.map(runOne));
  return steps.filter((step) => ended.get(step.name) === false).map((step) => step.name);
}
