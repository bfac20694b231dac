import { redactSecrets } from '../bridge/log-redaction';
import type { NativeMessage, NativeReply } from '../bridge/native-message';

export interface ScriptedScan {
  data: string;
  codeType?: string;
}

export interface ScriptedFailure {
  returnCode: string;
  /** Fail only the next call of that name. */
  once?: boolean;
}

export interface ReceivedRecord {
  name: string;
  args: unknown;
  at: number;
}

/** The FIDO messages whose outcome a test sets at once. */
export const FIDO_MESSAGES = [
  'getSupportedAuthenticator',
  'doRegistration',
  'syncRegData',
  'doAuthentication',
  'doDeregistrationByUserName',
] as const;

/** What a scripted answer does to the request; undefined leaves it to the normal transport. */
export type ScriptedReply = { reply: Partial<NativeReply>; delayMs: number };

/**
 * The phone's answers as a browser test scripts them: failures per call, FIDO outcome, the next
 * scanner results and permission answers; and a record of every message the page sent.
 */
export class NativeScript {
  private readonly failures = new Map<string, ScriptedFailure>();
  private readonly answers = new Map<string, ScriptedReply>();
  private readonly scans: ScriptedScan[] = [];
  private readonly permissions = new Map<string, boolean>();
  private readonly received: ReceivedRecord[] = [];
  scanDelayMs = 0;

  failCall(name: string, failure: ScriptedFailure): void {
    this.failures.set(name, failure);
  }

  clearFailure(name: string): void {
    this.failures.delete(name);
  }

  /** A fixed answer for one message name (FIDO results, for example), after `delayMs`; null clears it. */
  answerCall(name: string, reply: Partial<NativeReply> | null, delayMs = 0): void {
    if (reply) this.answers.set(name, { reply, delayMs });
    else this.answers.delete(name);
  }

  setFidoOutcome(outcome: {
    returnCode?: string;
    result?: string;
    authResponses?: string;
    regResponses?: string;
  }): void {
    const returnCode = outcome.returnCode ?? '0000';
    const result = outcome.result ?? '0000';
    const args = {
      result,
      authResponses: outcome.authResponses ?? 'web-mode-auth-responses',
      regResponses: outcome.regResponses ?? 'web-mode-reg-responses',
    };
    for (const name of FIDO_MESSAGES) this.answers.set(name, { reply: { returnCode, args }, delayMs: 0 });
  }

  queueScans(scans: ScriptedScan[], delayMs = this.scanDelayMs): void {
    this.scans.push(...scans);
    this.scanDelayMs = delayMs;
  }

  setPermission(name: string, granted: boolean | null): void {
    if (granted === null) this.permissions.delete(name);
    else this.permissions.set(name, granted);
  }

  messages(name?: string): ReceivedRecord[] {
    return name ? this.received.filter((r) => r.name === name) : this.received.slice();
  }

  clearMessages(): void {
    this.received.length = 0;
  }

  /** Records the message and returns the scripted reply for it, if any. */
  intercept(message: NativeMessage, now = Date.now()): ScriptedReply | undefined {
    const safe = redactSecrets(message) as NativeMessage;
    this.received.push({ name: message.name, args: safe.args, at: now });

    const failure = this.failures.get(message.name);
    if (failure) {
      if (failure.once) this.failures.delete(message.name);
      return { reply: { returnCode: failure.returnCode, returnMsg: 'scripted failure' }, delayMs: 0 };
    }
    const fixed = this.answers.get(message.name);
    if (fixed) return { reply: { returnMsg: '成功', ...fixed.reply }, delayMs: fixed.delayMs };

    if (message.name === 'startBarcodeScanner' && this.scans.length > 0) {
      const scan = this.scans.shift()!;
      return {
        reply: {
          returnCode: '0000',
          returnMsg: '成功',
          args: { data: scan.data, codeType: scan.codeType ?? 'QRCode' },
        },
        delayMs: this.scanDelayMs,
      };
    }
    if (
      (message.name === 'checkPermission' || message.name === 'requestPermission') &&
      this.permissions.size > 0
    ) {
      const names = (message.args as { permission?: unknown })?.permission;
      const list = Array.isArray(names) ? names : [];
      if (list.some((n) => this.permissions.has(String(n)))) {
        return {
          reply: {
            returnCode: '0000',
            returnMsg: '成功',
            args: {
              permission: list.map((n) => ({ name: n, status: this.permissions.get(String(n)) ?? true })),
            },
          },
          delayMs: 0,
        };
      }
    }
    return undefined;
  }
}
