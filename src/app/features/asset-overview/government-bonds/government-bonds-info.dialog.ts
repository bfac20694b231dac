/*
 * Fetches one bond's basic information when the dialog opens and lists it as label and value rows.
 * The opener passes `jrActNo` and `bdcode`, which must be in place before ngOnInit because the
 * request is sent there, once. Until a reply arrives `basicInfo` is empty, so the template shows
 * just the confirm button.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { PigeonDialogBase } from '@core/dialogs/pigeon-dialog-base';
import { ModalManagerService } from '@core/modal/modal-manager.service';
import type { GovernmentBondsBasicInfo } from '../api/asset-overview-api.model';
import { GovernmentBondsModelService } from './government-bonds-model.service';

/**
 * Array order is display order; `field` is also the track key of the rows, so it should stay
 * unique.
 */
const ROWS: readonly { label: string; field: keyof GovernmentBondsBasicInfo }[] = [
  { label: '公債代號', field: 'bdcodeCbc' },
  { label: '公債名稱', field: 'bdname' },
  { label: '發行日', field: 'issuDate' },
  { label: '到期日', field: 'matureDate' },
  { label: '償還期限', field: 'paidTerm' },
  { label: '票面利率', field: 'bdrate' },
];

/** The information of one bond of a holding. */
@Component({
  selector: 'app-account-government-bonds-info',
  host: { 'aria-label': '公債資訊' },
  styleUrl: './government-bonds.scss',
  template: `
    <div class="bond-info">
      @for (info of basicInfo; track $index) {
        <h2 class="title">公債資訊</h2>
        <dl class="rows">
          @for (row of rows; track row.field) {
            <div class="row">
              <dt>{{ row.label }}</dt>
              <dd>{{ info[row.field] }}</dd>
            </div>
          }
        </dl>
      }
      <button type="button" class="btn-confirm" (click)="close()">確認</button>
    </div>
  `,
})
export class GovernmentBondsInfoDialog extends PigeonDialogBase<boolean> implements OnInit {
  private readonly bondsModel = inject(GovernmentBondsModelService);

  jrActNo = '';
  bdcode = '';
  /**
   * A list because the model yields a one-element array; the template repeats title and rows per
   * element, and an empty list leaves both out.
   */
  basicInfo: GovernmentBondsBasicInfo[] = [];
  readonly rows = ROWS;

  constructor() {
    super(inject(ModalManagerService));
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.bondsModel.getGovernmentBondsBasicInfo(this.jrActNo, this.bdcode).subscribe({
      next: (info) => (this.basicInfo = info),
      // the API client has shown the failure; only the button stays
      error: () => (this.basicInfo = []),
    });
  }
}
