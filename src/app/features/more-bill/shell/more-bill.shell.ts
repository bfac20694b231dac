/*
 * Frames the payment tabs with a title, a tab bar and a card style that the inner pages and the
 * guard control through the shared layout service. The template values are streams from that
 * service, while the restricted flag is copied into a field so that disabled() can read it
 * directly. Tips sent through the service are opened as notice dialogs for as long as the shell
 * exists.
 */
import { AsyncPipe } from '@angular/common';
import { Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink, RouterLinkActive, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BillDialogService } from '@shared/bill-dialog/bill-dialog.service';
import { RouteReuse } from '@core/layout/route-reuse';
import { MoreBillLayoutService } from './more-bill-layout.service';

interface BillTab {
  link: string;
  key: string;
  /** Whether the restricted flag disables it. */
  restrictable: boolean;
}

/**
 * The restrictable tabs are the two paths the child guard checks, "instant" and "save-used"; keep
 * both lists in step. The direct-debit tab must stay usable, since refused customers are sent
 * there.
 */
export const BILL_TABS: readonly BillTab[] = [
  { link: './instant', key: 'payment.menu.general-payment', restrictable: true },
  { link: './auto-pay', key: 'payment.menu.direct-debit-service', restrictable: false },
  { link: './save-used', key: 'payment.menu.frequently-used-payment', restrictable: true },
];

/** The payment page: title, the three tabs and the tab's page, as the layout service says. */
@Component({
  selector: 'app-more-bill',
  imports: [AsyncPipe, RouterLink, RouterLinkActive, RouterOutlet, TranslatePipe],
  templateUrl: './more-bill.shell.html',
  styleUrl: './more-bill.shell.scss',
})
export class MoreBillShell implements OnInit {
  private readonly moreBillService = inject(MoreBillLayoutService);
  private readonly dialog = inject(BillDialogService);
  private readonly routeReuse = inject(RouteReuse);
  private readonly destroyRef = inject(DestroyRef);

  readonly tabs = BILL_TABS;
  readonly title$ = this.moreBillService.getPageTitle$();
  readonly showNavTabs$ = this.moreBillService.getShowNavTabs$();
  readonly mainClass$ = this.moreBillService.getPageMainClass$();
  isRestricted = false;

  /**
   * Tips are not replayed, so one sent before this subscription would be lost. The restricted flag
   * is replayed on subscribing, so the field already holds the kept value when the constructor
   * ends.
   */
  constructor() {
    this.moreBillService
      .getTipContents$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((messages) => this.dialog.pigeonNotifyDialog(messages).subscribe());
    this.moreBillService.isRestricted$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((flag) => (this.isRestricted = flag));
  }

  /**
   * The service keeps its values across visits, so each new shell writes the title, tabs and card
   * style again. They land in the next timer turn, and a later write by an inner page wins. The
   * restricted flag is left alone, as the guard sets it.
   */
  ngOnInit(): void {
    this.moreBillService.setPageTitle('payment.header');
    this.moreBillService.setShowNavTabs(true);
    this.moreBillService.setPageMainClass(true);
    this.routeReuse.restoreReuse();
  }

  /**
   * With the flag set, "./instant" and "./save-used" give true and "./auto-pay" gives false;
   * without it all three give false.
   */
  disabled(tab: BillTab): boolean {
    return tab.restrictable && this.isRestricted;
  }
}
