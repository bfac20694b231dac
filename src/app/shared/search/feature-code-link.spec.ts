/*
 * Checks both steps from a task link to a catalogue entry: taking the code out of the link, then
 * looking it up.
 */
import { featureCodeOfTaskLink, findByFeaturesCode } from './feature-code-link';
import { buildSearchList } from './search-list';

describe('feature code links', () => {
  // Eleven characters is the minimum: "channel=013" just reaches it, "channel=01" falls one short.
  // The code starts after the first equals sign, so a second one stays part of it.
  it.each([
    ['channel=013', '013'],
    ['channelCode=002', '002'],
    ['channel=0=1', '0=1'],
    ['channel=01', undefined],
    ['xchannel=013', undefined],
    ['channelcode', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j carries %j', (link, code) => {
    expect(featureCodeOfTaskLink(link)).toBe(code);
  });

  it('finds the entry of a code, and nothing for an unknown or empty code', () => {
    const list = buildSearchList(() => undefined);
    expect(findByFeaturesCode(list, '013')?.redirect).toBe('/more/mail-tracking');
    expect(findByFeaturesCode(list, '019')).toBeUndefined();
    expect(findByFeaturesCode(list, '')).toBeUndefined();
  });
});
