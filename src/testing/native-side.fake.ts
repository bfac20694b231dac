import { NativeSDK } from '@core/bridge/native-sdk';
import type { NativeMessage, NativeReply } from '@core/bridge/native-message';
import type { NativeMessageName } from '@core/bridge/native-message-map';
import { NATIVE_SDK_FACTORY } from '@core/native/native-sdk.factory';

/**
 * A phone side for unit tests: keeps what the bridge sent and answers through window.native2Web,
 * so replies enter the page exactly as the native side's do.
 */
export class FakeNativeSide {
  readonly sent: NativeMessage[] = [];
  /** Answers given at once, per message name; messages without one stay pending. */
  private readonly answers = new Map<string, (m: NativeMessage) => Partial<NativeReply>>();

  readonly sdk = new NativeSDK({
    clientDevice: {
      OS: 'Android',
      platform: 'app',
      inHybridAPP: true,
      execute: (m) => {
        this.sent.push(m);
        const answer = this.answers.get(m.name);
        if (answer) queueMicrotask(() => this.reply(m, answer(m)));
        return m;
      },
    },
    target: globalThis as unknown as Record<string, unknown>,
    logger: { error: () => undefined, warn: () => undefined },
  });

  readonly provider = { provide: NATIVE_SDK_FACTORY, useValue: () => this.sdk };

  answer(
    name: NativeMessageName,
    reply: Partial<NativeReply> | ((m: NativeMessage) => Partial<NativeReply>),
  ): this {
    this.answers.set(name, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  last(name?: NativeMessageName): NativeMessage | undefined {
    const list = name ? this.sent.filter((m) => m.name === name) : this.sent;
    return list[list.length - 1];
  }

  /** Delivers a reply to a sent message through the window entry point. */
  reply(message: NativeMessage, reply: Partial<NativeReply>): void {
    const w = globalThis as unknown as { native2Web?: (m: NativeReply) => void };
    w.native2Web?.({ ...message, ...reply });
  }
}
