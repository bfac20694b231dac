// Loss reports of passbooks and ATM cards, seals and time-deposit certificates. Each flow adds its
// operations here; what a report changes lasts for the operator run (fixtures/report-loss.ts).
import { defineOperations } from '../registry';

export default defineOperations({});
