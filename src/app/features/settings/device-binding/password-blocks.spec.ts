/*
 * Checks the order and the failure path of passwordBlocks$ with plain fake block sources. Calls
 * are logged when they are made, so a block requested too early would show before its predecessor
 * had answered.
 */
import { Subject, firstValueFrom, of, throwError } from 'rxjs';
import { passwordBlocks$ } from './password-blocks';

describe('passwordBlocks$', () => {
  it('asks the blocks in order, one after the other, taking the first value of each', async () => {
    const pin = new Subject<string>();
    const calls: string[] = [];
    const facade = {
      getANSI98FormatData: vi.fn((p: string, id: string) => (calls.push(`pin ${p} ${id}`), pin)),
      getTransactionPasswordData: vi.fn((p: string) => (calls.push(`tx ${p}`), of(`T:${p}`, 'second'))),
    };
    const result = firstValueFrom(
      passwordBlocks$(facade, () => 'D120000000', [
        { kind: 'binding', password: '111111' },
        { kind: 'transaction', password: '135790' },
      ]),
    );
    // The pin subject has not emitted yet, so concatMap must still be holding the transaction step
    // back.
    expect(calls).toEqual(['pin 111111 D120000000']);
    // This value completes the first step through take(1) although the subject stays open, so the
    // next emission reaches nobody.
    pin.next('P:111111');
    pin.next('ignored');
    expect(await result).toEqual(['P:111111', 'T:135790']);
    expect(calls).toEqual(['pin 111111 D120000000', 'tx 135790']);
  });

  it('a native failure ends it without blocks and asks no further block', async () => {
    const facade = {
      getANSI98FormatData: vi.fn(() => of('P')),
      getTransactionPasswordData: vi.fn(() => throwError(() => ({ returnCode: 'C999' }))),
    };
    const steps = [
      { kind: 'transaction', password: '135790' },
      { kind: 'binding', password: '111111' },
    ] as const;
    await expect(firstValueFrom(passwordBlocks$(facade, () => 'X', steps))).rejects.toEqual({
      returnCode: 'C999',
    });
    expect(facade.getANSI98FormatData).not.toHaveBeenCalled();
  });
});
