/*
 * Operations of the sample operator.
 *
 * Each area adds its operations in its own file in ./operations/ (every .ts file there is loaded
 * automatically, in name order; nobody edits a shared index):
 *
 *   // tools/sample-operator/operations/transfer.ts
 *   import { defineOperations } from '../registry';
 *   export default defineOperations({
 *     'TransferService/TRN2002': (req, ctx) => ({ responseCode: '0', bankList: [...] }),
 *     'TransferService/TRN1001': (req, ctx) => {
 *       if (!ctx.session.customerId) return ctx.refuse('80', '請重新登入');
 *       ctx.session.data['lastTransfer'] = req.body;          // per session
 *       ctx.store['transfers'] = [...(ctx.store['transfers'] as unknown[] ?? []), req.body]; // per operator
 *       return { responseCode: '0', txSeq: '000123' };
 *     },
 *   });
 *
 * - The key is the API path after "/api/" (service, "/", code, with a sub-path where there is one:
 *   'IvrelService/INF/Get_City').
 * - A handler gets the parsed request ({ path, apiCode, headers, body }) and a context; it returns
 *   the reply body (or a promise of it). Member order of the returned record is the order on the wire.
 *   `sessionId` is added to the reply when the handler leaves it out; the reply is signed afterwards.
 * - ctx.session: the caller's session (a new one when the request carried no known id);
 *   ctx.session.customerId is set by the login operation; ctx.endSession() forgets it (logout).
 * - ctx.store: operator-wide state shared by all operations, emptied by control.reset().
 * - ctx.setHeader(name, value) adds a reply header (for example 'questionId').
 * - ctx.refuse(code, errMsg) is shorthand for { responseCode: code, errMsg }.
 * - Fixtures live beside the operations in ../fixtures/<area>.ts and are imported directly.
 * - Tests switch the outcome of one operation with control.setScenario (see scenarios.ts); a
 *   scenario is applied around the handler, so handlers need not know about it.
 * A path that no file defines answers { responseCode: '0' } with a warning, so a missing fixture shows.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export type ReplyBody = Record<string, unknown>;

export interface OperatorRequest {
  /** API path after the prefix, e.g. 'AccountService/ACT1001'. */
  path: string;
  /** Last segment of the path: the txid. */
  apiCode: string;
  /** Request headers, names in lower case. */
  headers: Record<string, string | undefined>;
  /** Parsed request body (members in wire order). */
  body: Record<string, unknown>;
}

export interface OperatorSession {
  id: string;
  /** The logged-in customer, set by the login operation. */
  customerId?: string;
  /** Anything an area wants to keep for this session. */
  data: Record<string, unknown>;
}

export interface OperationContext {
  session: OperatorSession;
  store: Record<string, unknown>;
  setHeader(name: string, value: string): void;
  endSession(): void;
  refuse(responseCode: string, errMsg: string): ReplyBody;
}

export type OperationHandler = (
  req: OperatorRequest,
  ctx: OperationContext,
) => ReplyBody | Promise<ReplyBody>;

export type OperationTable = Record<string, OperationHandler>;

/** Marks a file's table of operations; the registry loads its default export. */
export function defineOperations(table: OperationTable): OperationTable {
  return table;
}

const OPERATIONS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'operations');

/** Loads every operations file; a path defined twice keeps the first file's handler. */
export async function loadOperations(dir = OPERATIONS_DIR): Promise<Map<string, OperationHandler>> {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts') && !f.endsWith('.d.ts'))
    .sort();
  const handlers = new Map<string, OperationHandler>();
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as { default?: OperationTable };
    const table = mod.default;
    if (!table || typeof table !== 'object') {
      console.warn(`[sample-operator] ${file} has no default export of defineOperations`);
      continue;
    }
    for (const [opPath, handler] of Object.entries(table)) {
      if (handlers.has(opPath)) {
        console.warn(`[sample-operator] ${opPath} defined again in ${file}; the first definition stays`);
        continue;
      }
      handlers.set(opPath, handler);
    }
  }
  return handlers;
}
