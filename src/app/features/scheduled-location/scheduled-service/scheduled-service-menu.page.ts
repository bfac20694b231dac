import { Component, type OnInit } from '@angular/core';
import { type ActivatedRouteSnapshot, RouterOutlet } from '@angular/router';
import { IconComponent } from '@shared/icon/icon.component';
import { PageStatus } from '../kit/scheduled-location.codes';
import { ScheduledPageBase } from '../kit/scheduled-page.base';
import {
  SCHEDULED_INQUIRE_CANCEL,
  SCHEDULED_KINDS,
  SCHEDULED_SERVICE_PATHS,
} from './scheduled-service.paths';

export interface ScheduledMenuItem {
  title: string;
  url: string;
  /** A picture's address; empty shows the default icon. */
  itemIcon: string;
}

/** The whole path the route tree holds now, from the root down to the deepest child, without its query. */
function fullPathOf(route: ActivatedRouteSnapshot): string {
  const segments = route.pathFromRoot.flatMap((r) => r.url.map((s) => s.path));
  for (let child = route.firstChild; child; child = child.firstChild)
    segments.push(...child.url.map((s) => s.path));
  return '/' + segments.join('/');
}

/** The appointment menu at its own address; below it only the outlet that holds a booking page. */
@Component({
  selector: 'app-scheduled-service',
  imports: [RouterOutlet, IconComponent],
  templateUrl: './scheduled-service-menu.page.html',
  styleUrl: './scheduled-service-menu.page.scss',
})
export class ScheduledServiceMenuPage extends ScheduledPageBase implements OnInit {
  readonly scheduledServiceMenu: ScheduledMenuItem[];
  root = false;

  constructor() {
    super();
    this.scheduledServiceMenu = SCHEDULED_KINDS.map((kind) => ({
      title: this.i18n(kind.titleKey),
      url: kind.path,
      itemIcon: '',
    }));
  }

  /** The menu shows at the root on its first step only; a step query there leaves the page empty. */
  get showMenu(): boolean {
    return this.root && this.getUrlQuery('pageStatus') === '';
  }

  ngOnInit(): void {
    this.root = fullPathOf(this.route.snapshot).endsWith(this.selectorName);
    // no header band above the menu; a booking page below sets its own look
    if (this.root) this.dataService.setPageStatus(PageStatus.Terms);
  }

  doSubmit(path: string): Promise<boolean> {
    return this.navigateUrl(`${SCHEDULED_SERVICE_PATHS.menu}/${path}`).then((done) => {
      if (!done) console.warn('appointment menu: the page did not open');
      return done;
    });
  }

  openInquiry(): Promise<boolean> {
    return this.doSubmit(SCHEDULED_INQUIRE_CANCEL);
  }
}
