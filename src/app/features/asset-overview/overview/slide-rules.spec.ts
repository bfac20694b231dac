/*
 * Checks three plain functions through tables of inputs and expected results: reading a slide
 * position from an address, mapping a display kind to a server kind, and choosing the slide to
 * restore after a history step. None of them needs Angular's test setup.
 */
import { keptSlideOnReturn, serverKindOf, slidePosition } from './slide-rules';

describe('slide rules', () => {
  // Clamping applies to whole numbers alone: "99" of 5 slides gives 4, but "1.5" fails the digit
  // pattern and gives 0, not 1.
  it.each([
    ['2', 5, 2],
    ['0', 5, 0],
    ['4', 5, 4],
    ['5', 5, 4],
    ['99', 5, 4],
    ['-1', 5, 0],
    ['abc', 5, 0],
    ['1.5', 5, 0],
    ['', 5, 0],
    [null, 5, 0],
    [' 3 ', 5, 3],
    ['3', 0, 0],
  ])('position %j of %i slides is %i', (id, length, position) => {
    expect(slidePosition(id, length)).toBe(position);
  });

  // "toString" is inherited by plain objects, so its row fails if the lookup stops checking own
  // properties.
  it.each([
    ['PS', 'PS'],
    ['CS', 'PS'],
    ['DPS', 'PS'],
    ['GR', 'GR'],
    ['JB', 'JB'],
    ['CTD', 'CTD'],
    ['IS', 'IS'],
    ['', undefined],
    ['VISA', undefined],
    ['passbook', undefined],
    ['toString', undefined],
  ])('display kind %j is server kind %j', (titleCode, kind) => {
    expect(serverKindOf(titleCode)).toBe(kind);
  });

  // Each row runs with 5 slides, so a kept 7 is out of range.
  it.each([
    [
      'back from the unposted entries of slide 3',
      'popstate',
      '/asset-overview/search-more/passbook-unlisted/3',
      3,
      0,
      3,
    ],
    ['back from a giro inquiry', 'hashchange', '/asset-overview/search-more/giro-statement', '2', 0, 2],
    ['the kept slide is the address', 'popstate', '/asset-overview/search-more/giro-statement', 2, 2, null],
    ['a link, not a back', 'imperative', '/asset-overview/search-more/giro-statement', 2, 0, null],
    ['back from another page', 'popstate', '/home', 2, 0, null],
    ['a kept slide past the list', 'popstate', '/asset-overview/search-more/giro-statement', 7, 0, null],
    ['a kept id that is no position', 'popstate', '/asset-overview/search-more/giro-statement', 'x', 0, null],
  ] as const)('%s', (_case, trigger, from, kept, asked, expected) => {
    expect(keptSlideOnReturn({ trigger, from }, kept, asked, 5)).toBe(expected);
  });
});
