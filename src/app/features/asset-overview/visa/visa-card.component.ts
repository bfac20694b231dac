/*
 * Draws the VISA card at the top of the monthly page from the inputs its parent passes. Whether
 * the number and amount are visible is held in a local signal, which starts from
 * CardManagementService and is updated through it, so the choice outlives this instance.
 */
import { Component, inject, input, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CARD_FEATURES_PATHS } from '@features/card-features-setting';
import { IconComponent } from '@shared/icon/icon.component';
import { CardManagementService } from '../card-management/card-management.service';
import { maskVisaCardNo } from './visa-rules';

const T = 'asset-overview.visa-card.';

/** The card on top of the monthly page: masked number, the month's debited amount, settings and the eye. */
@Component({
  selector: 'app-visa-card',
  imports: [TranslatePipe, RouterLink, IconComponent],
  template: `
    <div class="visa-card">
      <div class="head">
        <h2 class="title">{{ T + 'title' | translate }}</h2>
        @if (cardStatus() === 'A') {
          <a class="btn-setting" [routerLink]="settingsLink" [attr.aria-label]="T + 'setting' | translate">
            <app-icon name="icon-setting" />
          </a>
        }
      </div>
      @if (showCard()) {
        <p class="card-no">{{ masked() }}</p>
        <p class="month">{{ payMonth() }}扣款金額</p>
        <p class="ded">{{ cardDed() ?? '' }}</p>
      } @else {
        <p class="masked" aria-label="金額已隱藏"><span aria-hidden="true">＊＊＊＊＊＊</span></p>
      }
      <button
        type="button"
        class="btn-eye"
        [attr.aria-label]="T + (showCard() ? 'showCard' : 'hideCard') | translate"
        (click)="toggle()"
      >
        <app-icon [name]="showCard() ? 'icon-amount-shown' : 'icon-amount-hidden'" />
      </button>
    </div>
  `,
  styleUrl: './visa-card.scss',
})
export class VisaCardComponent {
  /**
   * A template reaches only members of its class, so the module constant is exposed here.
   */
  protected readonly T = T;
  protected readonly settingsLink = CARD_FEATURES_PATHS.root;
  private readonly cardManagement = inject(CardManagementService);

  readonly cardNo = input<string>('');
  /**
   * May be missing, for instance after a failed query; the template then draws an empty amount.
   */
  readonly cardDed = input<string | null | undefined>(undefined);
  readonly payMonth = input<string>('');
  /**
   * Only the exact value A brings the settings link, so the empty default shows none.
   */
  readonly cardStatus = input<string>('');

  // read once: a toggle counts for the VISA cards made afterwards too
  readonly showCard = signal(this.cardManagement.getShowCard('visa'));

  /**
   * Called from the template only while the card is shown, so in the hidden state even the masked
   * number is absent from the DOM.
   */
  masked(): string {
    return maskVisaCardNo(this.cardNo());
  }

  /**
   * The service flips the stored choice and the signal takes the value it returns. Cards already
   * on screen keep their own signal and don't follow.
   */
  toggle(): void {
    this.showCard.set(this.cardManagement.toggleShowCard('visa'));
  }
}
