import { Subject, type Observable } from 'rxjs';
import { AccountApiService } from '@core/api/clients/account-api.service';

interface PendingCall {
  method: string;
  body: Record<string, unknown>;
  reply: Subject<unknown>;
}

/** AccountApiService whose replies the test sends, one pending call per request, in order. */
export class FakeAccountApi {
  readonly calls: PendingCall[] = [];

  constructor() {
    return new Proxy(this, {
      get: (target, name: string | symbol) => {
        if (typeof name !== 'string' || name in target || !/^[A-Z]{3}\d/.test(name))
          return (target as never)[name];
        return (body: Record<string, unknown> = {}): Observable<unknown> => {
          const reply = new Subject<unknown>();
          target.calls.push({ method: name, body, reply });
          return reply.asObservable();
        };
      },
    });
  }

  /** Bodies sent to methods whose name starts with the operation code. */
  bodies(code: string): Record<string, unknown>[] {
    return this.calls.filter((c) => c.method.startsWith(code + '_')).map((c) => c.body);
  }

  /** Answers the n-th call (0 = oldest) with a reply body and completes it. */
  answer(n: number, body: unknown): void {
    const call = this.calls[n];
    call.reply.next({ body });
    call.reply.complete();
  }

  /** Answers the last call. */
  answerLast(body: unknown): void {
    this.answer(this.calls.length - 1, body);
  }

  fail(n: number, failure: unknown = { type: 'MR', code: '80' }): void {
    this.calls[n].reply.error(failure);
  }
}

export const provideFakeAccountApi = (fake: FakeAccountApi) => ({
  provide: AccountApiService,
  useValue: fake,
});
