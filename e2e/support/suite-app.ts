import { afterAll, beforeAll } from 'vitest';
import type { SampleOperatorOptions } from '../../tools/sample-operator/operator';
import type { SampleServerOptions } from '../../tools/sample-operator/server';
import { startTestApp, type TestApp } from './harness';
import { startOperatorApp, type OperatorApp } from './operator';

/** Starts the app before the tests of the enclosing describe block and closes it after them. */
function startedForSuite<T extends TestApp>(start: () => Promise<T>): () => T {
  let started: T | undefined;
  beforeAll(async () => {
    started = await start();
  });
  afterAll(async () => {
    await started?.close();
  });
  return () => {
    if (!started) throw new Error('the app is started in beforeAll; use it inside tests and hooks');
    return started;
  };
}

function viewOf(current: () => TestApp): TestApp {
  return {
    get url() {
      return current().url;
    },
    get browser() {
      return current().browser;
    },
    newPage: (contextOptions) => current().newPage(contextOptions),
    close: () => current().close(),
  };
}

/** The built app (and the given API handler) for the tests of a describe block; call it in the describe body. */
export function testAppForSuite(options: SampleServerOptions = {}): TestApp {
  return viewOf(startedForSuite(() => startTestApp(options)));
}

/** The built app with the sample operator for the tests of a describe block; call it in the describe body. */
export function operatorAppForSuite(options: SampleOperatorOptions & { distDir?: string } = {}): OperatorApp {
  const current = startedForSuite(() => startOperatorApp(options));
  return Object.defineProperty(viewOf(current), 'operator', { get: () => current().operator }) as OperatorApp;
}
