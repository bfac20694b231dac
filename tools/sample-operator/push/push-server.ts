// The sample push server: reads {requestData}, checks the push header set, keeps each device's registration,
// its binding to a customer (from the encrypted domain_key) and its switches, and holds the messages.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomBytes } from 'node:crypto';
import { WEB_MODE_SETTINGS } from '../../../src/environments/web-mode-settings.web';
import { findCustomer } from '../fixtures/customers';
import { decryptFromApp } from '../fixtures/web-mode-cipher';
import { SAMPLE_PUSH_MESSAGES, type SamplePushMessage, type SamplePushMessages } from './messages';

/**
 * server.ts routes by this prefix and handle cuts it off to get the operation name:
 * '/push/PushDeviceInfoUpdate' becomes 'PushDeviceInfoUpdate'.
 */
export const PUSH_PREFIX = '/push/';

/** Refusal codes of the sample push server. */
export const PUSH_REFUSALS = {
  header: { returnCode: '9001', returnMsg: '表頭檢核失敗' },
  unknownDevice: { returnCode: '9002', returnMsg: '查無此裝置' },
  badRequest: { returnCode: '9003', returnMsg: '電文格式錯誤' },
  unknownOperation: { returnCode: '9004', returnMsg: '查無此服務' },
} as const;

/** What a test can make one push operation do instead of its normal answer. */
export interface PushScenario {
  /** Answer this returnCode (with returnMsg) instead of the normal answer. */
  returnCode?: string;
  /**
   * Used only together with returnCode, where a missing text is sent as an empty string.
   */
  returnMsg?: string;
  /** Answer this transport status with an empty body. */
  status?: number;
  /**
   * Waited before any other part of the scenario, so it combines with status, returnCode and body.
   */
  delayMs?: number;
  /** Members laid over the normal reply. */
  body?: Record<string, unknown>;
  /** Apply to this many requests (default: until cleared). */
  times?: number;
}

/**
 * Recorded before the scenario and the checks run, so refused requests are listed too.
 */
export interface ReceivedPushRequest {
  operation: string;
  method: string;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  /** The whole parsed body as it arrived ({ requestData }). */
  wire: unknown;
  /** `requestData`, members in wire order. */
  body: Record<string, unknown>;
  /** The customer ID read from `domain_key`, when it names one. */
  customer?: string;
}

export interface PushDeviceSwitches {
  is_receive: string;
  enable_curfew: string;
  start_time: string;
  end_time: string;
  rows: { category: string; push_status: string; [field: string]: string }[];
}

export interface SamplePushDevice {
  device_id: number;
  device_uuid: string;
  token: string;
  /**
   * Written by PushDeviceInfoUpdate alone; the member of the same name in switches belongs to
   * PushDeviceStatusUpdate, and neither follows the other.
   */
  is_receive: string;
  /** The customer ID bound by the last update that carried a domain_key. */
  customer?: string;
  switches: PushDeviceSwitches;
  /** Ids of general messages this device read or deleted. */
  read: Set<number>;
  /**
   * Hides general messages from this device only; the shared message list is not touched.
   */
  deleted: Set<number>;
}

export interface SamplePushControl {
  setScenario(operation: string, scenario: PushScenario): void;
  clearScenario(operation: string): void;
  readonly requests: readonly ReceivedPushRequest[];
  requestsOf(operation: string): ReceivedPushRequest[];
  devices(): SamplePushDevice[];
  /** Replaces the messages (a copy is kept); no argument restores the fixtures. */
  setMessages(messages?: SamplePushMessages): void;
  reset(): void;
}

export interface SamplePushServer {
  handle(req: IncomingMessage, res: ServerResponse, rawBody: string): Promise<void>;
  control: SamplePushControl;
}

/**
 * Turns a missing value into an empty string and a number into its digits, so device_id 5001 and
 * '5001' compare equal.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const base64 = (v: string) => Buffer.from(v, 'utf8').toString('base64');

function headerRecord(req: IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(',') : value;
  }
  return out;
}

/** `tokenID` must be the Base64 of the web-mode app key, `sequence` the Base64 of a millisecond time. */
export function pushHeadersValid(headers: Record<string, string | undefined>): boolean {
  const appKey = WEB_MODE_SETTINGS?.notificationInfo.appKey ?? '';
  if (headers['tokenid'] !== base64(appKey)) return false;
  const sequence = headers['sequence'] ?? '';
  // Buffer.from skips characters outside the Base64 alphabet instead of throwing, so the form is
  // checked before decoding.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(sequence)) return false;
  // Thirteen digits cover millisecond times from 2001 to 2286; the value is not compared with the
  // clock.
  return /^\d{13}$/.test(Buffer.from(sequence, 'base64').toString('utf8'));
}

/**
 * Gives the cifId of a known customer, or undefined for a missing, empty or non-string key. The
 * callback tells decryptFromApp which plaintext counts as a customer.
 */
function customerOf(domainKey: unknown): string | undefined {
  if (typeof domainKey !== 'string' || domainKey === '') return undefined;
  const plain = decryptFromApp(domainKey, (p) => findCustomer(p) !== undefined);
  return plain === undefined ? undefined : findCustomer(plain)?.customer.cifId;
}

/**
 * A function rather than a constant, so that each registered device gets its own object and rows.
 * Categories E and H start switched off, the others on.
 */
const DEFAULT_SWITCHES = (): PushDeviceSwitches => ({
  is_receive: 'Y',
  enable_curfew: 'N',
  start_time: '',
  end_time: '',
  // one row per category letter, and a row of a category the app does not know, with a field of its own
  rows: [
    ...['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'].map((category) => ({
      category,
      push_status: 'EH'.includes(category) ? 'N' : 'Y',
    })),
    { category: 'Z1', push_status: 'Y', memo: 'kept' },
  ],
});

interface Active {
  scenario: PushScenario;
  left: number;
}

export function createSamplePushServer(): SamplePushServer {
  // Kept as one array for the life of the server; reset empties it in place.
  const requests: ReceivedPushRequest[] = [];
  const scenarios = new Map<string, Active>();
  let devices = new Map<string, SamplePushDevice>();
  // A deep copy keeps the exported fixtures apart from what this server holds.
  let messages: SamplePushMessages = structuredClone(SAMPLE_PUSH_MESSAGES);
  /** Per customer: ids of personal messages read or deleted. */
  let personalRead = new Map<string, Set<number>>();
  let personalDeleted = new Map<string, Set<number>>();
  let nextDeviceId = 5001;

  // Uses up one turn for each request. With times 2 the first call leaves 1, and the second leaves
  // 0 and removes the entry but still returns its scenario. Infinity minus 1 stays Infinity, so a
  // scenario without times lasts until cleared.
  const takeScenario = (operation: string): PushScenario | undefined => {
    const active = scenarios.get(operation);
    if (!active) return undefined;
    active.left -= 1;
    if (active.left <= 0) scenarios.delete(operation);
    return active.scenario;
  };

  // Creates the set on first use and stores it in the map, so ids added to the result persist.
  const setOf = (map: Map<string, Set<number>>, key: string): Set<number> => {
    let set = map.get(key);
    if (!set) map.set(key, (set = new Set()));
    return set;
  };

  /** The device's general messages and, with a customer, that customer's personal ones, as stored now. */
  const visibleMessages = (device: SamplePushDevice, customer?: string): SamplePushMessage[] => {
    // Works on copies: a message shows as read when the fixture says so or this device has read
    // it, while the stored message keeps its own is_read.
    const general = messages.general
      .filter((m) => !device.deleted.has(m.message_id))
      .map(
        (m) => ({ ...m, is_read: m.is_read === 'Y' || device.read.has(m.message_id) ? 'Y' : 'N' }) as const,
      );
    if (!customer) return general;
    const read = setOf(personalRead, customer);
    const deleted = setOf(personalDeleted, customer);
    const personal = (messages.personal[customer] ?? [])
      .filter((m) => !deleted.has(m.message_id))
      .map((m) => ({ ...m, is_read: m.is_read === 'Y' || read.has(m.message_id) ? 'Y' : 'N' }) as const);
    // Personal messages come first and nothing is sorted by time; both groups keep their stored
    // order.
    return [...personal, ...general];
  };

  // Accepts a single number or a comma list: 101 gives [101], '101, 102' gives [101, 102]. Parts
  // that do not start with a number are dropped, so an empty value gives no ids.
  const idsOf = (value: unknown): number[] =>
    text(value)
      .split(',')
      .map((v) => Number.parseInt(v.trim(), 10))
      .filter((n) => Number.isFinite(n));

  const isPersonal = (id: number, customer?: string): boolean =>
    !!customer && (messages.personal[customer] ?? []).some((m) => m.message_id === id);

  // The customer is the one named by this request's domain_key, not the one bound to the device,
  // so personal messages appear only when the request itself carries the key.
  const answer = (
    operation: string,
    body: Record<string, unknown>,
    customer: string | undefined,
  ): Record<string, unknown> => {
    const ok = (returnData?: unknown) => ({
      returnCode: '0000',
      returnMsg: '成功',
      ...(returnData === undefined ? {} : { returnData }),
      sequence: Math.floor(Date.now() / 1000),
    });
    // Handled ahead of the device lookup, because the caller has no device_id or device_uuid until
    // this reply.
    if (operation === 'PushDeviceGetUUID') {
      if (!text(body['app_id'])) return { ...PUSH_REFUSALS.badRequest };
      const device: SamplePushDevice = {
        device_id: nextDeviceId++,
        device_uuid: randomBytes(8).toString('hex'),
        token: '',
        is_receive: '',
        switches: DEFAULT_SWITCHES(),
        read: new Set(),
        deleted: new Set(),
      };
      devices.set(device.device_uuid, device);
      return ok({ device_id: device.device_id, device_uuid: device.device_uuid });
    }
    // The uuid finds the device and the id must then match it; either one alone is refused.
    const device = devices.get(text(body['device_uuid']));
    if (!device || String(device.device_id) !== text(body['device_id']))
      return { ...PUSH_REFUSALS.unknownDevice };
    switch (operation) {
      case 'PushDeviceInfoUpdate':
        device.token = text(body['token']);
        device.is_receive = text(body['is_receive']);
        // Overwritten on every update, so one whose domain_key names no customer clears the
        // binding.
        device.customer = customer;
        return ok({ device_id: device.device_id, device_uuid: device.device_uuid });
      case 'PushDeviceStatusQuery':
        return ok(structuredClone(device.switches));
      case 'PushDeviceStatusUpdate': {
        // Without a rows array the stored rows stay, but the four other members are always
        // replaced, and an absent one becomes an empty string. Rows are kept whole, including
        // unknown categories and extra fields such as memo.
        const rows = Array.isArray(body['rows'])
          ? (body['rows'] as PushDeviceSwitches['rows'])
          : device.switches.rows;
        device.switches = {
          is_receive: text(body['is_receive']),
          enable_curfew: text(body['enable_curfew']),
          start_time: text(body['start_time']),
          end_time: text(body['end_time']),
          rows: structuredClone(rows),
        };
        return ok();
      }
      case 'PushDeviceMessageQuery':
        return ok({ rows: visibleMessages(device, customer) });
      case 'PushDeviceMessageRead':
      case 'PushDeviceMessageDel': {
        const target = operation === 'PushDeviceMessageRead' ? 'read' : 'deleted';
        for (const id of idsOf(body['message_id'])) {
          // Personal marks are kept per customer and so show on each device that customer uses;
          // any other id is marked on this device alone.
          if (isPersonal(id, customer))
            setOf(target === 'read' ? personalRead : personalDeleted, customer!).add(id);
          else device[target].add(id);
        }
        return ok();
      }
      case 'PushDeviceUnReadCount': {
        // A missing is_private counts everything, 'Y' only personal messages, any other value only
        // general ones. With the untouched fixtures and customer A123456789, 'Y' gives 4, 'N'
        // gives 2 and 'ALL' gives 6.
        const scope = text(body['is_private']) || 'ALL';
        const personalIds = new Set((messages.personal[customer ?? ''] ?? []).map((m) => m.message_id));
        const unread = visibleMessages(device, customer).filter(
          (m) =>
            m.is_read !== 'Y' &&
            (scope === 'ALL' ||
              (scope === 'Y' ? personalIds.has(m.message_id) : !personalIds.has(m.message_id))),
        );
        return ok({ total_cnts: unread.length });
      }
      // Reached only by a registered device; an unknown operation from an unknown device is
      // refused with 9002 first.
      default:
        return { ...PUSH_REFUSALS.unknownOperation };
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse, rawBody: string): Promise<void> => {
    const url = (req.url ?? '').split('?')[0];
    const operation = url.startsWith(PUSH_PREFIX) ? url.slice(PUSH_PREFIX.length) : url.replace(/^\//, '');
    const headers = headerRecord(req);
    let wire: unknown;
    try {
      // Text that does not parse leaves wire undefined and ends as a badRequest reply instead of
      // an exception.
      wire = rawBody ? JSON.parse(rawBody) : undefined;
    } catch {
      wire = undefined;
    }
    const data =
      wire && typeof wire === 'object' && !Array.isArray(wire)
        ? (wire as Record<string, unknown>)['requestData']
        : undefined;
    // Arrays are ruled out by hand because typeof reports them as 'object' too.
    const body =
      data && typeof data === 'object' && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : undefined;
    const customer = customerOf(body?.['domain_key']);
    requests.push({ operation, method: req.method ?? '', headers, wire, body: body ?? {}, customer });

    // Taken before the header check, so a request with bad headers also uses up one of the
    // scenario's times.
    const scenario = takeScenario(operation);
    if (scenario?.delayMs) await sleep(scenario.delayMs);
    // Ends the request here: neither the header check nor answer runs, and no device state
    // changes.
    if (scenario?.status !== undefined) {
      res.writeHead(scenario.status, { 'content-type': 'application/json' }).end('');
      return;
    }
    let reply: Record<string, unknown>;
    // The order decides which refusal wins: headers, then body, then the scenario's returnCode.
    // That code replaces the call to answer, so a scripted refusal registers, reads or deletes
    // nothing.
    if (!pushHeadersValid(headers)) reply = { ...PUSH_REFUSALS.header };
    else if (!body) reply = { ...PUSH_REFUSALS.badRequest };
    else if (scenario?.returnCode !== undefined)
      reply = { returnCode: scenario.returnCode, returnMsg: scenario.returnMsg ?? '' };
    else reply = answer(operation, body, customer);
    // A shallow overlay, applied to refusals as well: a returnData given here replaces the normal
    // one whole.
    if (scenario?.body) reply = { ...reply, ...scenario.body };
    // Refusals also travel with status 200; the app has to look at returnCode.
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(reply));
  };

  const control: SamplePushControl = {
    setScenario: (operation, scenario) =>
      scenarios.set(operation, { scenario, left: scenario.times ?? Number.POSITIVE_INFINITY }),
    clearScenario: (operation) => scenarios.delete(operation),
    // Hands out the live array, so a reference taken earlier sees later requests.
    get requests() {
      return requests;
    },
    requestsOf: (operation) => requests.filter((r) => r.operation === operation),
    // The array is new but the devices in it are the live objects.
    devices: () => [...devices.values()],
    // Read and deleted marks stay, so a new message that reuses a marked id shows as read or is
    // hidden.
    setMessages: (next) => {
      messages = structuredClone(next ?? SAMPLE_PUSH_MESSAGES);
    },
    // Setting length to 0 empties the array that callers may already hold. nextDeviceId is not set
    // back, so a device_id is not given twice by one server.
    reset: () => {
      requests.length = 0;
      scenarios.clear();
      devices = new Map();
      messages = structuredClone(SAMPLE_PUSH_MESSAGES);
      personalRead = new Map();
      personalDeleted = new Map();
    },
  };
  return { handle, control };
}
