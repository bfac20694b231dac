/*
 * Carries requests from the page to the native side and routes what comes back. A request built
 * from a catalogue template goes through execute, which files its callbacks in one map under the
 * uuid and passes the message to the device's transport. A reply enters at native2Web, takes its
 * entry out of that map and runs one of the two callbacks. Messages of origin Native skip the map
 * and go to a replaceable handler, by default a window function of the same name. The loop at the
 * end puts the catalogue operations on the prototype when the module loads.
 */
import { detectDevice, type ClientDevice, type ClientOS, type ClientPlatform } from './detect-device';
import { redactForLog, withoutArguments } from './log-redaction';
import {
  isNativeStartedMessage,
  NativeReturnCode,
  OPEN_WEB_MISSING_FIELD,
  type NativeCallback,
  type NativeMessage,
  type NativeReply,
} from './native-message';
import type { NativeArgs } from './native-message-map';
import { buildMessage, catalogueTemplates, findTemplate, type CatalogueMessageName } from './sdk-func-facade';
import { uuid as defaultUuid } from './uuid';

export interface CallbackEntry {
  uuid: string;
  /** The request's message name: its reply is redacted as that message, whatever name the reply carries. */
  name?: string;
  successCallback: NativeCallback;
  errorCallback: NativeCallback;
}

export type OriginNativeHandler = (message: NativeMessage) => void;

export interface NativeSdkOptions {
  clientDevice?: ClientDevice;
  /** Where the native-started window functions live. */
  target?: Record<string, any>;
  uuid?: () => string;
  logger?: Pick<Console, 'error' | 'warn'>;
}

type Args = Record<string, unknown>;

/**
 * openWeb is left out because the class declares it with a possible undefined result. The choice
 * of signature here must agree with the run-time test on the template's fields: if they differed,
 * the arguments object would land in the place of the success callback.
 */
type CatalogueOperations = {
  [N in Exclude<CatalogueMessageName, 'openWeb'>]: NativeArgs<N> extends undefined
    ? (s: NativeCallback, f: NativeCallback) => NativeMessage
    : (a: NativeArgs<N>, s: NativeCallback, f: NativeCallback) => NativeMessage;
};

// The convenience operations are made from the catalogue below the class; this declares them.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface NativeSDK extends CatalogueOperations {}

/**
 * The bridge: numbers each request, keeps its callbacks until the one reply with the same uuid
 * arrives, and hands the message to the transport chosen at creation.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class NativeSDK {
  readonly clientDevice: ClientDevice;
  readonly OS: ClientOS;
  readonly platform: ClientPlatform;
  readonly inHybridAPP: boolean;

  /**
   * Inside this class an entry leaves only through takeEntry, and no timer removes it, so a
   * request without a reply stays here.
   */
  private readonly callbackHandler = new Map<string, CallbackEntry>();
  private readonly target: Record<string, any>;
  private readonly nextUuid: () => string;
  private readonly logger: Pick<Console, 'error' | 'warn'>;
  private originNativeHandler: OriginNativeHandler;

  constructor(options: NativeSdkOptions = {}) {
    this.target = options.target ?? (globalThis as unknown as Record<string, any>);
    this.logger = options.logger ?? console;
    this.nextUuid = options.uuid ?? (() => defaultUuid());
    this.clientDevice = options.clientDevice ?? detectDevice();
    this.OS = this.clientDevice.OS;
    this.platform = this.clientDevice.platform;
    this.inHybridAPP = this.clientDevice.inHybridAPP;
    this.originNativeHandler = (message) => this.dispatchNativeStarted(message);
  }

  execute(
    message: NativeMessage,
    successCallback: NativeCallback,
    errorCallback: NativeCallback,
  ): NativeMessage {
    try {
      // A Web message gets a new uuid on each send, so sending the same object twice cannot
      // overwrite the first pending entry. A Native message keeps its own uuid, but one fresh from
      // buildMessage has '' and is numbered too. The uuid is written into the caller's object.
      if (message.origin === 'Web' || !message.uuid) message.uuid = this.nextUuid();
      const id = message.uuid;
      // Filed before the transport runs, so that a reply arriving during the send already finds
      // its entry.
      this.callbackHandler.set(id, { uuid: id, name: message.name, successCallback, errorCallback });
    } catch (error) {
      this.logger.error('[Hybrid-SDK: execute]', error, redactForLog(message));
    }
    // The transport reports its own failures through this function. That uses up the entry, so a
    // later reply with the same uuid runs no second callback.
    return this.clientDevice.execute(message, (reply) => this.failPending(reply));
  }

  /** Entry of every reply and every message the native side starts; never throws. */
  native2Web(input: NativeReply | string): void {
    const message = this.parse(input);
    if (!message) return;
    if (message.origin === 'Web') this.handleReply(message);
    else if (message.origin === 'Native') this.originNativeHandler(message);
  }

  /**
   * Answers at once, without a uuid or a map entry. Fields in extra win over those of the same
   * name in the input.
   */
  executeError(
    input: Args | undefined,
    errorCallback: NativeCallback,
    extra: Partial<NativeReply> = {},
  ): void {
    errorCallback({ ...(input ?? {}), ...extra } as NativeReply);
  }

  /**
   * The new handler takes the place of dispatchNativeStarted as a whole, including its check of
   * the name.
   */
  setoriginNativeHandler(handler: OriginNativeHandler): void {
    this.originNativeHandler = handler;
  }

  /**
   * This is the live map, not a copy: deleting an entry here drops the callbacks of a pending
   * request.
   */
  getCallbackHandler(): Map<string, CallbackEntry> {
    return this.callbackHandler;
  }

  // --- convenience operations: one per catalogue template (below the class); openWeb checks first ---

  openWeb(a: Args, s: NativeCallback, f: NativeCallback): NativeMessage | undefined {
    // An empty string counts as missing too, so a url with type '' goes to the error callback and
    // nothing is sent.
    if (!a?.['url'] || !a?.['type']) {
      this.executeError(a, f, { ...OPEN_WEB_MISSING_FIELD });
      return undefined;
    }
    return this.send('openWeb', a, s, f);
  }

  private send(name: CatalogueMessageName, input: Args | undefined, s: NativeCallback, f: NativeCallback) {
    return sendFromCatalogue(this, name, input, s, f);
  }

  private parse(input: unknown): NativeReply | undefined {
    let value = input;
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        this.logger.warn('[Hybrid-SDK: native2Web] dropped a message that is not JSON');
        return undefined;
      }
    }
    // JSON such as null, 5 or [] parses without error, so the shape is checked separately; typeof
    // alone would let null and arrays through.
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      this.logger.warn('[Hybrid-SDK: native2Web] dropped a message that is not an object');
      return undefined;
    }
    return value as NativeReply;
  }

  private takeEntry(id: unknown): CallbackEntry | undefined {
    if (typeof id !== 'string') return undefined;
    const entry = this.callbackHandler.get(id);
    // Removed before the caller runs a callback, so a repeated reply finds nothing.
    if (entry) this.callbackHandler.delete(id);
    return entry;
  }

  private handleReply(reply: NativeReply): void {
    const entry = this.takeEntry(reply.uuid);
    if (!entry) {
      this.logger.warn('[Hybrid-SDK: native2Web] no pending request for this reply', withoutArguments(reply));
      return;
    }
    // Only the exact success code counts as success; any other value, or none, goes to the error
    // callback.
    if (reply.returnCode === NativeReturnCode.success) {
      entry.successCallback(reply);
    } else {
      if (reply.returnCode === undefined) {
        this.logger.warn(
          '[Hybrid-SDK: native2Web] reply without returnCode counts as failure',
          entry.name === reply.name ? redactForLog(reply) : withoutArguments(reply),
        );
      }
      entry.errorCallback(reply);
    }
  }

  private failPending(reply: NativeReply): void {
    const entry = this.takeEntry(reply.uuid);
    if (entry) entry.errorCallback(reply);
    else this.logger.error('[Hybrid-SDK: execute]', reply.returnMsg, withoutArguments(reply));
  }

  // Only the four names the native side starts may reach a window function.
  private dispatchNativeStarted(message: NativeMessage): void {
    if (!isNativeStartedMessage(message.name)) {
      this.logger.warn('[Hybrid-SDK: native2Web] ignored native message', withoutArguments(message));
      return;
    }
    const fn = this.target[message.name];
    if (typeof fn !== 'function') {
      this.logger.warn('[Hybrid-SDK: native2Web] no handler for native message', message.name);
      return;
    }
    fn.call(this.target, message);
  }
}

/**
 * Shared by the class and the generated operations. An unknown name throws here instead of
 * reaching the error callback.
 */
function sendFromCatalogue(
  sdk: NativeSDK,
  name: string,
  input: Args | undefined,
  s: NativeCallback,
  f: NativeCallback,
): NativeMessage {
  const template = findTemplate(name);
  if (!template) throw new Error(`unknown message ${name}`);
  return sdk.execute(buildMessage(template, input), s, f);
}

// One operation per catalogue template: with the template's argument fields, or callbacks only.
for (const { name, fields } of catalogueTemplates()) {
  // Defining it here would overwrite the class method and lose its check for url and type.
  if (name === 'openWeb') continue;
  // Plain functions, not arrows, because this must be the instance the operation is called on.
  const operation = fields
    ? function (this: NativeSDK, a: Args, s: NativeCallback, f: NativeCallback) {
        return sendFromCatalogue(this, name, a, s, f);
      }
    : function (this: NativeSDK, s: NativeCallback, f: NativeCallback) {
        return sendFromCatalogue(this, name, undefined, s, f);
      };
  Object.defineProperty(NativeSDK.prototype, name, { value: operation, writable: true, configurable: true });
}
