// The sample operator: checks each request's digests, answers it from the registered operations and signs the reply.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { webModeAppValue } from './app-value';
import {
  loadOperations,
  type OperationContext,
  type OperationHandler,
  type OperationTable,
  type OperatorRequest,
  type OperatorSession,
  type ReplyBody,
} from './registry';
import { createSamplePushServer, type SamplePushControl } from './push/push-server';
import type { Scenario } from './scenarios';
import { API_PREFIX, type ApiHandler } from './server';
import { apiCodeOf, checkRequest, signReply } from './signer';

/** Refusal for a request whose digests do not match. */
export const INTEGRITY_REFUSAL = { responseCode: '99', errMsg: '電文押碼檢核失敗，請重新操作。' } as const;

export interface ReceivedRequest extends OperatorRequest {
  method: string;
  /** Whether its tac and mac matched. */
  verified: boolean;
  /** Raw body text as it arrived. */
  rawBody: string;
}

export interface SampleOperatorControl {
  /** Resolves when every operations file is loaded. */
  ready: Promise<void>;
  setScenario(pathOrCode: string, scenario: Scenario): void;
  clearScenario(pathOrCode: string): void;
  /** Replaces (or adds) one operation's handler until reset. */
  define(path: string, handler: OperationHandler): void;
  /** Requests received so far, oldest first. */
  readonly requests: readonly ReceivedRequest[];
  /** Requests of one path or API code. */
  requestsOf(pathOrCode: string): ReceivedRequest[];
  session(id: string): OperatorSession | undefined;
  readonly store: Record<string, unknown>;
  /**
   * Signs replies this far from the machine's clock (default 0), for a test whose page clock runs apart
   * from it: the app refuses a reply signed before its request left.
   */
  setClockShift(ms: number): void;
  /** The sample push server beside the operator (its own requests, scenarios, devices and messages). */
  readonly push: SamplePushControl;
  /** Forgets requests, scenarios, sessions, store, ad-hoc handlers and the clock shift (the push server's too). */
  reset(): void;
}

export interface SampleOperator {
  api: ApiHandler;
  /** The push server's handler, served under /push/. */
  push: ApiHandler;
  control: SampleOperatorControl;
}

export interface SampleOperatorOptions {
  /** Digest key; defaults to the web-mode app value. */
  appValue?: string;
  /** Folder of operations files; defaults to ./operations. */
  operationsDir?: string;
  /** Operations laid over the loaded ones. */
  operations?: OperationTable;
}

interface ActiveScenario {
  scenario: Scenario;
  left: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function headerRecord(req: IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(',') : value;
  }
  return out;
}

function spoil(hex: string): string {
  if (!hex) return '0';
  return (hex[0] === '0' ? '1' : '0') + hex.slice(1);
}

export function createSampleOperator(options: SampleOperatorOptions = {}): SampleOperator {
  const key = options.appValue ?? webModeAppValue();
  let loaded = new Map<string, OperationHandler>();
  const ready = loadOperations(options.operationsDir).then((m) => {
    loaded = m;
  });
  let adHoc = new Map<string, OperationHandler>(Object.entries(options.operations ?? {}));
  const scenarios = new Map<string, ActiveScenario>();
  const sessions = new Map<string, OperatorSession>();
  const requests: ReceivedRequest[] = [];
  /** The last signed reply per API code, as sent: what an eavesdropper could capture and send again. */
  const sentReplies = new Map<string, { headers: Record<string, string>; text: string }>();
  let store: Record<string, unknown> = {};
  let clockShift = 0;
  const pushServer = createSamplePushServer();

  const newSession = (): OperatorSession => {
    const session: OperatorSession = { id: randomBytes(16).toString('hex'), data: {} };
    sessions.set(session.id, session);
    return session;
  };

  const takeScenario = (opPath: string, apiCode: string): Scenario | undefined => {
    const name = scenarios.has(opPath) ? opPath : scenarios.has(apiCode) ? apiCode : undefined;
    if (!name) return undefined;
    const active = scenarios.get(name)!;
    active.left -= 1;
    if (active.left <= 0) scenarios.delete(name);
    return active.scenario;
  };

  const handlerFor = (opPath: string): OperationHandler | undefined =>
    adHoc.get(opPath) ?? loaded.get(opPath);

  const api: ApiHandler = async (req: IncomingMessage, res: ServerResponse, rawBody: string) => {
    await ready;
    const url = (req.url ?? '').split('?')[0];
    const opPath = url.startsWith(API_PREFIX) ? url.slice(API_PREFIX.length) : url.replace(/^\//, '');
    const apiCode = apiCodeOf(opPath);
    const headers = headerRecord(req);
    let body: Record<string, unknown> = {};
    let parsedOk = true;
    try {
      const parsed: unknown = rawBody ? JSON.parse(rawBody) : {};
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        body = parsed as Record<string, unknown>;
      else parsedOk = false;
    } catch {
      parsedOk = false;
    }
    const verified = parsedOk && checkRequest(key, apiCode, headers, body).ok;
    const request: ReceivedRequest = {
      method: req.method ?? '',
      path: opPath,
      apiCode,
      headers,
      body,
      verified,
      rawBody,
    };
    requests.push(request);

    const scenario = takeScenario(opPath, apiCode);
    if (scenario?.delayMs) await sleep(scenario.delayMs);
    if (scenario?.status !== undefined) {
      res.writeHead(scenario.status, { 'content-type': 'application/json' }).end('');
      return;
    }

    const captured = scenario?.replayOf ? sentReplies.get(apiCodeOf(scenario.replayOf)) : undefined;
    if (captured) {
      res.writeHead(200, captured.headers).end(captured.text);
      return;
    }

    const requested = typeof body['sessionId'] === 'string' ? (body['sessionId'] as string) : '';
    let session = sessions.get(requested) ?? newSession();
    const extraHeaders: Record<string, string> = {};
    const ctx: OperationContext = {
      get session() {
        return session;
      },
      store,
      setHeader: (name, value) => {
        extraHeaders[name] = value;
      },
      endSession: () => {
        sessions.delete(session.id);
        session = { id: '', data: {} };
      },
      refuse: (responseCode, errMsg) => ({ responseCode, errMsg }),
    };

    let reply: ReplyBody;
    if (!verified) {
      reply = { ...INTEGRITY_REFUSAL };
    } else if (scenario?.responseCode !== undefined) {
      reply = { responseCode: scenario.responseCode, errMsg: scenario.errMsg ?? '' };
    } else {
      const handler = handlerFor(opPath);
      if (!handler) {
        console.warn(`[sample-operator] no operation for ${opPath}; answering responseCode 0`);
        reply = { responseCode: '0' };
      } else {
        reply = await handler(request, ctx);
      }
    }
    if (scenario?.body) reply = { ...reply, ...scenario.body };
    if (!('sessionId' in reply) && session.id) reply = { ...reply, sessionId: session.id };
    // what this session was last told per operation, scenarios included (later operations may depend on it)
    if (session.id) session.data[`sentReply:${apiCode}`] = reply;

    if (scenario?.notJson) {
      res.writeHead(200, { 'content-type': 'text/html' }).end('<html>Service unavailable</html>');
      return;
    }
    const signature: Record<string, string> = {
      ...signReply(key, apiCode, reply, new Date(Date.now() + clockShift)),
    };
    if (scenario?.tamper === 'mac') signature['mac'] = spoil(signature['mac']);
    if (scenario?.tamper === 'tac') signature['tac'] = spoil(signature['tac']);
    if (scenario?.tamper === 'body') reply = { ...reply, tampered: 'Y' };
    for (const name of scenario?.dropHeaders ?? []) delete signature[name.toLowerCase()];
    const sent = {
      headers: { 'content-type': 'application/json; charset=utf-8', ...signature, ...extraHeaders },
      text: JSON.stringify(reply),
    };
    sentReplies.set(apiCode, sent);
    res.writeHead(200, sent.headers).end(sent.text);
  };

  const matches = (r: ReceivedRequest, pathOrCode: string) =>
    r.path === pathOrCode || r.apiCode === pathOrCode;

  const control: SampleOperatorControl = {
    ready,
    setScenario: (pathOrCode, scenario) =>
      scenarios.set(pathOrCode, { scenario, left: scenario.times ?? Number.POSITIVE_INFINITY }),
    clearScenario: (pathOrCode) => scenarios.delete(pathOrCode),
    define: (opPath, handler) => adHoc.set(opPath, handler),
    get requests() {
      return requests;
    },
    requestsOf: (pathOrCode) => requests.filter((r) => matches(r, pathOrCode)),
    session: (id) => sessions.get(id),
    get store() {
      return store;
    },
    setClockShift: (ms) => {
      clockShift = ms;
    },
    push: pushServer.control,
    reset: () => {
      clockShift = 0;
      pushServer.control.reset();
      scenarios.clear();
      sessions.clear();
      requests.length = 0;
      sentReplies.clear();
      store = {};
      adHoc = new Map(Object.entries(options.operations ?? {}));
    },
  };
  return { api, push: pushServer.handle, control };
}
