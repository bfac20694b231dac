/*
 * Compares the zh-TW and en tables of the cardless texts: first their key sets, then the exact
 * wording of chosen English entries. Both nested JSON files are flattened to dotted keys
 * beforehand, so that differently nested groups can be compared as two flat lists.
 */
import en from '../../../assets/i18n/en/nocard.json';
import zhTW from '../../../assets/i18n/zh-TW/nocard.json';

type Table = { [key: string]: string | Table };

/**
 * Walks the groups recursively and joins the keys with dots: {main: {tab1: "x"}} becomes
 * {"main.tab1": "x"}.
 */
function leaves(table: Table, prefix = ''): Record<string, string> {
  return Object.entries(table).reduce<Record<string, string>>((all, [key, value]) => {
    const path = prefix + key;
    return typeof value === 'string' ? { ...all, [path]: value } : { ...all, ...leaves(value, path + '.') };
  }, {});
}

const ZH = leaves(zhTW as Table);
const EN = leaves(en as Table);

describe('the cardless texts', () => {
  it('hold 81 keys in zh-TW and the same less scheduled-info.ok in en', () => {
    expect(Object.keys(ZH).length).toBe(81);
    // Both lists are sorted, so the order of entries in the files is free.
    expect(Object.keys(EN).sort()).toEqual(
      Object.keys(ZH)
        .filter((k) => k !== 'scheduled-info.ok')
        .sort(),
    );
  });

  it.each([
    ['common.trans-fail', 'zh+En'],
    ['validate.required', 'zh+En'],
    ['stat-error.03', 'zh+En'],
    ['pigeon-teacher.activate.next', 'zh+En'],
    ['scheduled-application.notice-list.3', 'zh+En'],
    ['pigeon-rules.list.2', 'zh+En'],
    ['set-up.validate.continuous-num', 'zh En'],
    ['set-up.validate.same-num', 'zh En'],
  ])('en %s is %s', (key, form) => {
    // The form tells whether a blank stands between the Chinese text and the "En" suffix.
    expect(EN[key]).toBe(form === 'zh En' ? `${ZH[key]} En` : `${ZH[key]}En`);
  });

  it.each([
    ['pigeon-teacher.hi', 'Hi!'],
    ['main.tab1', 'Schedule'],
    [
      'scheduled-application.msg-require-device',
      'This function requires Device Authentication Service, do you want to set up now? ',
    ],
    ['scheduled-info.msg', 'Are you sure to cancel the this scheduled cardless  cash withdrawal?'],
    ['set-up.validate.length-limit', 'Cardless Cash Withdrawal PIN must be  6-12 digits'],
  ])('en %s keeps its own text, blanks included', (key, text) => {
    // The comparison is exact: the trailing blank and the double blanks in the expected texts
    // count.
    expect(EN[key]).toBe(text);
  });
});
