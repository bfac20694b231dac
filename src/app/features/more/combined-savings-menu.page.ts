import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IconComponent } from '@shared/icon/icon.component';

/** The combined-savings menu of the More package; its entries lead below its own address. */
@Component({
  selector: 'app-combined-savings',
  imports: [RouterLink, IconComponent],
  styleUrl: './menu-panel.scss',
  template: `
    <section class="menu-panel">
      <h2 class="menu-title">綜合儲金定期存款</h2>
      <ul class="menu-items">
        <li>
          <a class="menu-item" routerLink="./inquire">
            <app-icon class="item-icon" name="icon-setting" />
            <span class="item-title">綜合儲金查詢</span>
          </a>
        </li>
        <li>
          <a class="menu-item" routerLink="./savings-transfer">
            <app-icon class="item-icon" name="icon-setting" />
            <span class="item-title">綜合儲金轉定存</span>
          </a>
        </li>
      </ul>
    </section>
  `,
})
export class CombinedSavingsMenuPage {}
