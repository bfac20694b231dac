import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { VeskApiService } from '@core/api/vesk-api.service';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { SavedBillApiService } from './saved-bill-api.service';

function setUp(answer: () => unknown) {
  const sent: [string, Record<string, unknown>][] = [];
  const refused: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: VeskApiService,
        useValue: {
          roro: (path: string, body: Record<string, unknown>) => {
            sent.push([path, body]);
            return answer();
          },
        },
      },
      {
        provide: BillDialogService,
        useValue: { transactionErrorDialog: (message: string) => (refused.push(message), of(undefined)) },
      },
    ],
  });
  return { api: TestBed.inject(SavedBillApiService), sent, refused };
}

const all = (source: import('rxjs').Observable<unknown>) =>
  firstValueFrom(source.pipe(toArray())).then(
    (values) => ({ values }),
    (failure: unknown) => ({ failure }),
  );

describe('SavedBillApiService', () => {
  const REQUEST = {
    inquire: { userId: 'D120000000' },
    create: { userId: 'D120000000', payType: '1', payName: 'n', bankNo: '004', bank: 'b', writeOff: 'w' },
    modify: { userId: 'D120000000', seq: '1', payName: 'n' },
    delete: { userId: 'D120000000', seq: '1' },
  } as const;
  const PATH = {
    inquire: 'PAY3001_1',
    create: 'PAY3001_2',
    modify: 'PAY3001_3',
    delete: 'PAY3001_4',
  } as const;

  it.each(Object.keys(PATH) as (keyof typeof PATH)[])(
    '%s sends its path and passes replies on',
    async (name) => {
      for (const code of ['0', '82', '88']) {
        const t = setUp(() => of({ body: { responseCode: code, item: [] } }));
        expect(await all(t.api[name](REQUEST[name] as never))).toEqual({
          values: [{ responseCode: code, item: [] }],
        });
        expect(t.sent).toEqual([[`PaymentService/${PATH[name]}`, { ...REQUEST[name] }]]);
        expect(t.refused).toEqual([]);
        TestBed.resetTestingModule();
      }
    },
  );

  it.each(Object.keys(PATH) as (keyof typeof PATH)[])(
    '%s shows an "80" itself and completes empty',
    async (name) => {
      const t = setUp(() => of({ body: { responseCode: '80', errMsg: '名稱重複' } }));
      expect(await all(t.api[name](REQUEST[name] as never))).toEqual({ values: [] });
      expect(t.refused).toEqual(['名稱重複']);
    },
  );

  it('passes failures through and sends a copy of the request', async () => {
    const failure = { type: 'MR', code: '80' };
    const t = setUp(() => throwError(() => failure));
    const request = { userId: 'D120000000' };
    expect(await all(t.api.inquire(request))).toEqual({ failure });
    expect(t.sent[0][1]).not.toBe(request);
    vi.restoreAllMocks();
  });
});
