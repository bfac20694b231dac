/*
 * Checks the title lookup against the app's real More menu, so renaming or moving a menu entry can
 * change the expected titles.
 */
import { MoreMenuTemplate } from '@core/permission/more-menu-template';
import { placeholderTitle } from './placeholder-title';

describe('placeholderTitle', () => {
  // The policy page lies under no entry's link; its address is cut to "/more/insurance-mortgage"
  // and the panel of the first entry there gives the title.
  it.each([
    ['a panel that links a package', '/more/nocard', '無卡提款'],
    ['an item of an expansion panel', '/more/report-loss/card-book-loss', '金融卡、儲金簿掛失'],
    ['an absolute item link', '/more/mobile-payment/showPayCode', '出示付款碼'],
    ['a page below an item', '/more/time-deposit/time-deposit/detail/1', '定期存單'],
    ['a page below a linked panel', '/more/nocard/reserve', '無卡提款'],
    ['a package page no entry leads to: its panel', '/more/insurance-mortgage/policy-info/my-policy', '壽險與房貸'],
    ['the query is not part of the address', '/more/trans-auth?from=push', '交易認證'],
    ['an address outside the menu', '/transaction-transfer/confirm', ''],
  ])('%s: %s shows %j', (_case, address, title) => {
    expect(placeholderTitle(address, MoreMenuTemplate)).toBe(title);
  });
});
