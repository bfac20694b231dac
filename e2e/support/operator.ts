import type { BrowserContextOptions } from 'playwright-core';
import {
  createSampleOperator,
  type SampleOperatorControl,
  type SampleOperatorOptions,
} from '../../tools/sample-operator/operator';
import { startTestApp, type TestApp } from './harness';

export interface OperatorApp extends TestApp {
  /** Switch scenarios, read received requests, reset between tests. */
  operator: SampleOperatorControl;
}

/** The built app served together with the sample operator on one origin. */
export async function startOperatorApp(
  options: SampleOperatorOptions & { distDir?: string } = {},
): Promise<OperatorApp> {
  const { distDir, ...operatorOptions } = options;
  const { api, push, control } = createSampleOperator(operatorOptions);
  await control.ready;
  const app = await startTestApp({ api, push, distDir });
  return { ...app, operator: control };
}

export type { BrowserContextOptions };
