/*
 * Puts the four masking pipes through one table of input and expected output. The cases sit on
 * both sides of the length at which each pipe starts to mask, with empty, null and undefined input
 * among them, which must come out as an empty string.
 */
import { describe, expect, it } from 'vitest';
import { ShowFirst1Pipe, ShowFirst7Pipe, ShowLast2Pipe, ShowLast4Pipe } from './prefill-masking.pipes';

describe('the pre-fill masking pipes', () => {
  const pipes = {
    showLast2: new ShowLast2Pipe(),
    showFirst1: new ShowFirst1Pipe(),
    showLast4: new ShowLast4Pipe(),
    showFirst7: new ShowFirst7Pipe(),
  };

  // showLast2 hides the length, so three characters and seven both get five asterisks; the other
  // pipes put one asterisk for each hidden character.
  it.each([
    ['showLast2', '1234567', '*****67'],
    ['showLast2', '123', '*****23'],
    ['showLast2', '12', '12'],
    ['showLast2', '', ''],
    ['showLast2', null, ''],
    ['showFirst1', 'ABC', 'A**'],
    ['showFirst1', 'A', 'A'],
    ['showFirst1', undefined, ''],
    ['showLast4', 'ABCDEFGHIJ', '******GHIJ'],
    ['showLast4', 'ABCD', 'ABCD'],
    ['showLast4', '', ''],
    ['showFirst7', '123456789', '1234567**'],
    ['showFirst7', '1234567', '1234567'],
    ['showFirst7', null, ''],
  ] as const)('%s of %j gives %j', (pipe, text, shown) => {
    expect(pipes[pipe].transform(text)).toBe(shown);
  });
});
