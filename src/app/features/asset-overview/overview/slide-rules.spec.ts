import { serverKindOf, slidePosition } from './slide-rules';

describe('slide rules', () => {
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
});
