// Serves the built app in web mode together with the sample operator, for trying the app in a browser.
import { createSampleOperator } from './operator';
import { startSampleServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 4300);
  const operator = createSampleOperator();
  await operator.control.ready;
  const server = await startSampleServer({ port, api: operator.api, push: operator.push });
  console.log(`Tessaly web mode: ${server.url}/`);
}

main().catch((err: unknown) => {
  console.error('[sample-operator] could not start', err);
  process.exit(1);
});
