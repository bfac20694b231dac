import type { NativeMessage, NativeReply } from './native-message';
import { redactForLog } from './log-redaction';

export type ClientOS = 'iOS' | 'Android' | 'Windows' | 'OSX';
export type ClientPlatform = 'app' | 'browser';

/** How a failed delivery is reported back: only the last transport row fails its request at once. */
export type DeliveryFailure = (reply: NativeReply) => void;

/** The transport record: where this page runs and how a message reaches the native side. */
export interface ClientDevice {
  OS: ClientOS;
  platform: ClientPlatform;
  inHybridAPP: boolean;
  execute(message: NativeMessage, onFailure?: DeliveryFailure): NativeMessage;
}

/** What the chooser reads of the page; a window in the browser, a plain object in tests. */
export interface DeviceEnvironment {
  userAgent: string;
  platform: string;
  maxTouchPoints: number;
  /** Where the window functions, `webkit.messageHandlers.mobile` and `mobile.roroMessage` live. */
  target: Record<string, any>;
  logger: Pick<Console, 'error' | 'warn'>;
}

export const HYBRID_MARKER = 'in_hybrid_app';

export function browserEnvironment(): DeviceEnvironment {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return {
    userAgent: nav?.userAgent ?? '',
    platform: nav?.platform ?? '',
    maxTouchPoints: nav?.maxTouchPoints ?? 0,
    target: globalThis as unknown as Record<string, any>,
    logger: console,
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Chooses the transport once, from the user agent. */
export function detectDevice(env: DeviceEnvironment = browserEnvironment()): ClientDevice {
  const ua = env.userAgent.toLowerCase();
  const marker = ua.includes(HYBRID_MARKER);
  const windows = ua.includes('windows');
  const ios =
    (ua.includes('iphone') && !windows) ||
    ua.includes('ipad') ||
    (env.platform === 'MacIntel' && env.maxTouchPoints > 1);
  const android = ua.includes('android') && !windows;
  const { target, logger } = env;

  const logFailure = (message: NativeMessage, error: unknown) =>
    logger.error(
      '[Hybrid-SDK] delivery failed, request stays pending:',
      errorText(error),
      redactForLog(message),
    );

  // The browser rows hand the message to the substitute's (or the FIDO service's) window function.
  const callWindowFunction = (message: NativeMessage) => {
    const fn = target[message.name];
    if (typeof fn !== 'function') throw new Error(`${message.name} is not a function`);
    fn.call(target, message);
  };

  const browserRow = (OS: ClientOS, inHybridAPP: boolean): ClientDevice => ({
    OS,
    platform: 'browser',
    inHybridAPP,
    execute(message) {
      try {
        callWindowFunction(message);
      } catch (error) {
        logFailure(message, error);
      }
      return message;
    },
  });

  if (ios && marker) {
    return {
      OS: 'iOS',
      platform: 'app',
      inHybridAPP: true,
      execute(message) {
        try {
          target['webkit'].messageHandlers.mobile.postMessage(message);
        } catch (error) {
          logFailure(message, error);
        }
        return message;
      },
    };
  }
  if (ios) return browserRow('iOS', false);
  if (android && marker) {
    return {
      OS: 'Android',
      platform: 'app',
      inHybridAPP: true,
      execute(message) {
        try {
          target['mobile'].roroMessage(JSON.stringify(message));
        } catch (error) {
          logFailure(message, error);
        }
        return message;
      },
    };
  }
  if (android) return browserRow('Android', false);
  if (windows) return browserRow('Windows', marker);
  return {
    OS: 'OSX',
    platform: 'browser',
    inHybridAPP: false,
    execute(message, onFailure) {
      try {
        callWindowFunction(message);
      } catch (error) {
        const reply: NativeReply = {
          ...message,
          returnCode: 'C999',
          returnMsg: `[Hybrid-SDK: execute] 執行錯誤：${message.name}-${errorText(error)}`,
        };
        if (onFailure) onFailure(reply);
        else logFailure(message, error);
      }
      return message;
    },
  };
}
