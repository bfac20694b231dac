import { PAGE_IDS } from './page-ids';

function ids(list: object): string[] {
  return Object.values(list).flatMap((v) => (typeof v === 'string' ? [v] : ids(v as object)));
}

describe('the page-id list', () => {
  it('names each page id once', () => {
    const all = ids(PAGE_IDS);
    expect(all.filter((id, i) => all.indexOf(id) !== i)).toEqual([]);
    expect(all.every((id) => /^P\d+$/.test(id))).toBe(true);
  });
});
