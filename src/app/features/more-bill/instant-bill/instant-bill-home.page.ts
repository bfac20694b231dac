import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '@core/config/config.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { BILL_KIND_MENU, type BillKindButton } from './instant-bill-home.menu';

/** The first page of the pay-now tab: the bill kinds in three groups, and the payment instructions. */
@Component({
  selector: 'app-instant-bill-home',
  imports: [TranslatePipe],
  templateUrl: './instant-bill-home.page.html',
  styleUrl: './instant-bill-home.page.scss',
})
export class InstantBillHomePage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly configService = inject(ConfigService);
  private readonly veskNativeSDK = inject(VeskNativeSdkFacade);

  readonly data = BILL_KIND_MENU;

  open(button: BillKindButton): void {
    void this.router.navigate([button.url], { relativeTo: this.route, queryParams: button.query });
  }

  /** The operator's instructions in the in-app frame, which asks nothing first. */
  openInstructions(): void {
    const url = this.configService.getEnvVariables('instantBillNoteUrl');
    if (typeof url !== 'string' || !url) return;
    this.veskNativeSDK.openWeb(url, 'Frame').subscribe({ error: () => undefined });
  }
}
