import type { MenuPanel } from './more-menu.model';
import type { UserPermission } from './user-permission.model';

function withoutItems(panel: MenuPanel, drop: readonly string[]): MenuPanel {
  return { ...panel, panelItems: panel.panelItems.filter((i) => !drop.includes(i.itemTitle)) };
}

/**
 * The panels and entries the customer's accounts allow, in template order. Changed panels are copies;
 * the entries' own `loggedInOnly` is left to the More page.
 */
export function filterManager(panels: readonly MenuPanel[], permission: UserPermission): MenuPanel[] {
  const p = permission;
  const passbookKind = !!(p.hasVisaInstant || p.hasPassbook);
  const cardKind = !!(p.hasVisaInstant || p.hasPassbook || p.hasVisa);
  const result: MenuPanel[] = [];
  for (const panel of panels) {
    if (panel.loggedInOnly && p.isLogin !== true) continue;
    switch (panel.panelTitle) {
      case '定期存款':
        if (passbookKind) result.push(panel);
        break;
      case '卡片資訊與設定':
        if (cardKind) result.push(p.hasDpsActFlag ? panel : withoutItems(panel, ['啟用數位帳戶金融卡']));
        break;
      case '無卡提款':
      case '掃碼收付':
        if (passbookKind) result.push(panel);
        break;
      case '掛失服務': {
        const drop: string[] = [];
        if (!p.hasVisaInstant) drop.push('數存戶印鑑(掛失/解除)');
        if (!cardKind) drop.push('金融卡、儲金簿掛失');
        if (!p.hasGiro) drop.push('劃撥印鑑掛失');
        if (!p.hasCertificateTimeDeposit) drop.push('定期存單掛失');
        result.push(withoutItems(panel, drop));
        break;
      }
      case '設定': {
        const drop: string[] = [];
        if (!cardKind) drop.push('對帳方式');
        if (!passbookKind) drop.push('手機號碼轉帳設定');
        if (p.actType === 'ID' || p.convertId === 'N') drop.push('改以身分證號登入');
        result.push(withoutItems(panel, drop));
        break;
      }
      default:
        result.push(panel);
    }
  }
  return result;
}
