/*
 * Checks that uuid gives 200 distinct ids for each row of the table and that each has the version
 * 4 layout.
 */
import { uuid } from './uuid';

/**
 * The third group starts with 4, the fourth with 8, 9, a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuid', () => {
  it.each`
    source                    | impl
    ${'randomUUID'}           | ${globalThis.crypto}
    ${'getRandomValues only'} | ${{ getRandomValues: (b: Uint8Array) => globalThis.crypto.getRandomValues(b) }}
    ${'no crypto at all'}     | ${undefined}
  `('gives distinct v4 ids from $source', ({ impl }) => {
    const ids = new Set(Array.from({ length: 200 }, () => uuid(impl as Crypto | undefined)));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(V4);
  });
});
