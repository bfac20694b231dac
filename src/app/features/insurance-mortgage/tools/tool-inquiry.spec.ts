/*
 * Runs storedReply over a table of stored values: an object with a responseCode comes back
 * unchanged, even when that code reports a failure, and the other rows yield null.
 */
import { describe, expect, it } from 'vitest';
import { storedReply } from './tool-inquiry';

describe('the reply kept for a look-up result', () => {
  const reply = { responseCode: '0', errMsg: '' };
  it.each([
    ['a stored reply', reply, reply],
    ['a failed reply is still shown', { responseCode: 'E1', errMsg: 'x' }, { responseCode: 'E1', errMsg: 'x' }],
    ['the holder has none', null, null],
    ['nothing at all', undefined, null],
    ['the holder gives its whole record', { result: reply }, null],
  ])('%s', (_name, stored, kept) => {
    expect(storedReply<object>(stored)).toEqual(kept);
  });
});
