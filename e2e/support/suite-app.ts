import { afterAll, beforeAll } from 'vitest';
import type { SampleOperatorOptions } from '../../tools/sample-operator/operator';
import { startOperatorApp, type OperatorApp } from './operator';

/**
 * One app with the sample operator for the tests of the enclosing describe block: started before
 * them, closed after them. Call it in the describe body; use it inside the tests and their hooks.
 */
export function operatorAppForSuite(options: SampleOperatorOptions & { distDir?: string } = {}): OperatorApp {
  let started: OperatorApp | undefined;
  const current = (): OperatorApp => {
    if (!started) throw new Error('the operator app is started in beforeAll; use it inside tests and hooks');
    return started;
  };
  beforeAll(async () => {
    started = await startOperatorApp(options);
  });
  afterAll(async () => {
    await started?.close();
  });
  return {
    get url() {
      return current().url;
    },
    get browser() {
      return current().browser;
    },
    get operator() {
      return current().operator;
    },
    newPage: (contextOptions) => current().newPage(contextOptions),
    close: () => current().close(),
  };
}
