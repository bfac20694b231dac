/*
 * Checks the pure push setting rules without Angular: reading a stored time window into quiet
 * flags, writing flags back as a window, mapping rows to kinds, building the update body and
 * finding the open quest task. Reading and writing are tested by separate tables and then joined
 * in a round trip over every flag combination, so a change to one side alone shows up.
 */
import {
  buildPushUpdate,
  holdsOpenPushTask,
  initialBands,
  readKinds,
  readQuietBands,
  writeQuietWindow,
  writeRows,
} from './push-settings.rules';

/**
 * All three bands quiet, which is also the state the screen starts from.
 */
const ALL = [true, true, true];
/**
 * Band starts here and band ends below, under the same letters: `a` is band 0, `b` band 1, `c`
 * band 2.
 */
const S = { a: '08:00:00', b: '18:00:00', c: '00:00:00' };
const E = { a: '07:59:59', b: '17:59:59', c: '23:59:59' };

describe('push settings rules', () => {
  describe('quiet bands read from a record', () => {
    // The first nine rows cover every pairing of a band start with a band end. Each row holds
    // start, end, the flags before and the flags expected.
    it.each([
      [S.a, E.a, ALL, [true, true, true]],
      [S.a, E.b, ALL, [true, false, false]],
      [S.a, E.c, ALL, [true, true, false]],
      [S.b, E.a, ALL, [false, true, true]],
      [S.b, E.b, ALL, [true, true, true]],
      [S.b, E.c, ALL, [false, true, false]],
      [S.c, E.a, ALL, [false, false, true]],
      [S.c, E.b, ALL, [true, false, true]],
      [S.c, E.c, ALL, [true, true, true]],
      // a listed band keeps the state it had; a whole day is quiet whatever came before
      [S.a, E.c, [false, true, true], [false, true, false]],
      [S.b, E.b, [false, false, false], [true, true, true]],
      // outside the table: neither time a band limit makes all quiet, one of them changes nothing
      ['09:00:00', '10:00:00', [false, false, false], [true, true, true]],
      [S.a, '10:00:00', [false, true, false], [false, true, false]],
      ['', E.b, [true, false, false], [true, false, false]],
    ])('%s to %s from %j → %j', (start_time, end_time, current, expected) => {
      expect(readQuietBands({ enable_curfew: 'Y', start_time, end_time }, current)).toEqual(expected);
    });

    // The pair used would give true, false, false if the window were on, so the "N" is shown to
    // win over the times.
    it('no window: every band receives, whatever the times say', () => {
      expect(readQuietBands({ enable_curfew: 'N', start_time: S.a, end_time: E.b }, ALL)).toEqual([
        false,
        false,
        false,
      ]);
    });
  });

  // All eight flag combinations. Bands 0 and 2 together run over midnight, from the start of band
  // 2 to the end of band 0.
  it.each([
    [[false, false, false], 'N', '', ''],
    [[true, false, false], 'Y', S.a, E.b],
    [[false, true, false], 'Y', S.b, E.c],
    [[false, false, true], 'Y', S.c, E.a],
    [[true, true, false], 'Y', S.a, E.c],
    [[false, true, true], 'Y', S.b, E.a],
    [[true, false, true], 'Y', S.c, E.b],
    [[true, true, true], 'Y', S.a, E.a],
  ])('quiet bands %j are written as %s %s–%s', (quiet, enable_curfew, start_time, end_time) => {
    expect(writeQuietWindow(quiet)).toEqual({ enable_curfew, start_time, end_time });
  });

  it('every written window reads back as the same bands', () => {
    // Bit i of the mask is band i: mask 5 gives true, false, true, is written as 00:00:00 to
    // 17:59:59 and must read back the same.
    for (let mask = 0; mask < 8; mask++) {
      const quiet = [0, 1, 2].map((i) => (mask & (1 << i)) !== 0);
      // Reading starts from all quiet because a listed band keeps its earlier flag; starting from
      // false, most windows would come back with nothing quiet.
      expect(readQuietBands(writeQuietWindow(quiet), ALL)).toEqual(quiet);
    }
  });

  // One wanted row is enough to switch its kind on, and a missing row list reads as every kind
  // off.
  it.each([
    [
      'one wanted general row',
      [
        { category: 'G1', push_status: 'Y' },
        { category: 'A', push_status: 'N' },
      ],
      { general: true, system: false, discount: false },
    ],
    [
      'system and discount',
      [
        { category: 'H', push_status: 'Y' },
        { category: 'F', push_status: 'Y' },
      ],
      { general: false, system: true, discount: true },
    ],
    [
      'a Z row belongs to none',
      [{ category: 'Z', push_status: 'Y' }],
      { general: false, system: false, discount: false },
    ],
    ['no rows', undefined, { general: false, system: false, discount: false }],
  ])('kinds: %s', (_name, rows, kinds) => {
    expect(readKinds(rows)).toEqual(kinds);
  });

  it('rows are written by their kind, unknown letters unwanted, other fields kept', () => {
    // One row for each letter that belongs to a kind, all unwanted, so each "Y" below must come
    // from the kinds passed in.
    const rows = ['A', 'B', 'C', 'D', 'G', 'E', 'H', 'F', 'I'].map((category) => ({
      category,
      push_status: 'N',
    }));
    // The extra row starts as "Y" to prove that an unknown letter is actively set to "N". The cast
    // lets its additional field past the row type.
    const written = writeRows([...rows, { category: 'Z9', push_status: 'Y', extra: 'kept' } as never], {
      general: true,
      system: false,
      discount: true,
    });
    expect(Object.fromEntries(written.map((r) => [r.category, r.push_status]))).toEqual({
      A: 'Y',
      B: 'Y',
      C: 'Y',
      D: 'Y',
      G: 'Y',
      E: 'N',
      H: 'N',
      F: 'Y',
      I: 'Y',
      Z9: 'N',
    });
    // Also shows that the order is kept, as the row added last is still last.
    expect(written.at(-1)).toEqual({ category: 'Z9', push_status: 'N', extra: 'kept' });
  });

  it('the update with receiving off still carries bands and kinds; no read gives no rows', () => {
    // Bands 0 and 2 are quiet and band 1 is not, the case whose window wraps around midnight.
    const bands = initialBands().map((b) => ({ ...b, toggle: b.index !== 1 }));
    expect(buildPushUpdate(false, bands, { general: true, system: false, discount: false }, [])).toEqual({
      is_receive: 'N',
      enable_curfew: 'Y',
      start_time: S.c,
      end_time: E.b,
      rows: [],
    });
  });

  // Each failing case changes a single value of the open one, so plan type, task code and status
  // are each shown to matter.
  it.each([
    ['the push task open', [{ planType: '2', item2: [{ planSubCode: '2', clientSubStatus: '2' }] }], true],
    ['the push task done', [{ planType: '2', item2: [{ planSubCode: '2', clientSubStatus: '1' }] }], false],
    ['another plan type', [{ planType: '1', item2: [{ planSubCode: '2', clientSubStatus: '2' }] }], false],
    ['another task', [{ planType: '2', item2: [{ planSubCode: '3', clientSubStatus: '2' }] }], false],
    ['no plans', undefined, false],
  ])('quest: %s', (_name, item, open) => {
    expect(holdsOpenPushTask({ item })).toBe(open);
  });
});
