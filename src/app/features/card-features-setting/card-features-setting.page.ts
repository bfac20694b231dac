import { Component } from '@angular/core';

/** The switches of a passbook's debit card; stands in until the setting page arrives. */
@Component({
  selector: 'app-card-features-setting',
  template: `<section class="card-features-setting" data-page="card-features-setting">
    <h1 class="title">卡片功能設定</h1>
  </section>`,
  styles: `
    .card-features-setting {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 50vh;
      padding: 24px 16px;
    }
    .title {
      margin: 0;
      font-size: 1.25rem;
    }
  `,
})
export class CardFeaturesSettingPage {}
