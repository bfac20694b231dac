// Serves the built app in web mode together with the sample operator, for trying the app in a browser.
import { startSampleServer } from './server';

const port = Number(process.env.PORT ?? 4300);
const server = await startSampleServer({ port });
console.log(`Tessaly web mode: ${server.url}/`);
