import { isInternalRoute } from './internal-route';
import { NavigateService } from './navigate.service';

describe('address after login', () => {
  it.each([
    ['/more/nocard', true],
    ['/home', true],
    ['/more?scrollTo=%E8%A8%AD%E5%AE%9A', true],
    ['/asset-overview/2', true],
    ['//evil.example/path', false],
    ['/\\evil.example', false],
    ['https://evil.example', false],
    ['javascript:alert(1)', false],
    ['more/nocard', false],
    ['/more/ nocard', false],
    ['/more/\nnocard', false],
    ['', false],
  ])('%j is a route of the app: %s', (address, expected) => {
    expect(isInternalRoute(address)).toBe(expected);
  });

  it('keeps the last address; an empty one changes nothing; clearing leaves the empty text', () => {
    const navigate = new NavigateService();
    expect(navigate.redirectUrl).toBeUndefined();
    navigate.setRedirectUrl('/more/nocard');
    navigate.setRedirectUrl('');
    expect(navigate.redirectUrl).toBe('/more/nocard');
    navigate.clearRedirectUrl();
    expect(navigate.redirectUrl).toBe('');
  });

  it('forgets the kept address when given one that leaves the app, so the login page opens home', () => {
    const navigate = new NavigateService();
    navigate.setRedirectUrl('/more/nocard');
    navigate.setRedirectUrl('//evil.example');
    expect(navigate.redirectUrl).toBe('');
  });
});
