// Runner settings of the unit tests (`ng test`), merged by Angular's unit-test builder.
//
// The builder ends a run that does not watch with the runner's close, which has no time limit: with a
// program of this size something (the bundler's service process) stays referenced and the process never
// exits after printing its results. Like the runner's own command line, a run that does not watch is ended
// once the tests are done and the close has had its time, with the run's outcome as exit code.
const TEARDOWN_MS = 10_000;

/** @returns {import('vite').Plugin} */
function exitWhenDone() {
  return {
    name: 'tessaly-exit-when-done',
    configureVitest({ vitest }) {
      if (vitest.config.watch) return;
      vitest.onClose(() => {
        setTimeout(() => {
          const ok =
            vitest.state.getTestModules().every((module) => module.ok()) &&
            vitest.state.getUnhandledErrors().length === 0;
          const code = process.exitCode ? Number(process.exitCode) : ok ? 0 : 1;
          process.exit(code);
        }, TEARDOWN_MS).unref();
      });
    },
  };
}

export default {
  plugins: [exitWhenDone()],
};
