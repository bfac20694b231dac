import { Component, type OnInit } from '@angular/core';
import { type ActivatedRouteSnapshot, RouterOutlet } from '@angular/router';
import { PageStatus } from '../../kit/scheduled-location.codes';
import { ScheduledPageBase } from '../../kit/scheduled-page.base';
import { type MenuPanelItem, MenuPanelView } from '../menu-panel.view';
import { prefillFormAddress } from '../prefill-form.paths';

export const REMITTANCE_ITEMS = ['postal', 'inward', 'interbank'] as const;

/** Whether a path (without its query) is the remittance menu's own. */
export function isRemittanceRoot(path: string): boolean {
  return path.replace(/\/+$/, '').split('/').pop() === 'remittance';
}

function leafPath(root: ActivatedRouteSnapshot): string {
  const segments: string[] = [];
  for (let at: ActivatedRouteSnapshot | null = root; at; at = at.firstChild)
    segments.push(...at.url.map((s) => s.path));
  return segments.join('/');
}

/** The parent of the remittance forms: at its own address the menu of the three. */
@Component({
  selector: 'app-remittance',
  imports: [RouterOutlet, MenuPanelView],
  templateUrl: './remittance-menu.page.html',
  styleUrl: './remittance-menu.page.scss',
})
export class RemittanceMenuPage extends ScheduledPageBase implements OnInit {
  /** At the menu's own address; read from the routes down to the leaf, as the router's address lags behind. */
  get root(): boolean {
    return isRemittanceRoot(leafPath(this.route.snapshot.root));
  }
  readonly remittanceMenu: MenuPanelItem[] = REMITTANCE_ITEMS.map((url, i) => ({
    title: `scheduled-location.remittance.title-${i + 1}`,
    url,
    itemIcon: '',
  }));

  get showMenu(): boolean {
    return this.root && this.pageStatus === '';
  }

  ngOnInit(): void {
    if (this.root) this.dataService.setPageStatus(PageStatus.Terms);
  }

  openItem(item: MenuPanelItem): void {
    void this.navigateUrl(prefillFormAddress(`remittance/${item.url}`));
  }
}
