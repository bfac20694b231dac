/*
 * Renders the plans, tasks and offer messages held by QuestService and turns clicks into a dialog,
 * a route change or a native call. The constructor fixes which novice view applies and asks for
 * the data; the template draws nothing until resp$ has a value. Lists are filtered on access
 * because reply fields may be missing or hold unusable entries. Decisions about visibility,
 * badges, pictures and links come from quest-rules, and this class carries out their results. Task
 * details run from openModal through subDetailRedirect to the browser or a route.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AssetModelService } from '@core/asset/asset-model.service';
import { AuthService } from '@core/auth/auth.service';
import { PigeonQuestionDialog } from '@core/dialogs/pigeon-question.dialog';
import { ModalService } from '@core/modal/modal.service';
import { isOpenableWebAddress } from '@core/native/web-address-allow-list';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { IconComponent } from '@shared/icon/icon.component';
import { SearchCatalogService } from '@shared/search/search-catalog.service';
import type { QuestPlan, QuestSubTask } from './quest-api.model';
import {
  accountTypeShows,
  badgeKey,
  isDisplayablePicture,
  loginKind,
  noviceAction,
  novicePicture,
  setBrForPlanSubRule,
  taskDone,
  taskLink,
} from './quest-rules';
import { QuestService } from './quest.service';
import { SubDetailModal } from './sub-detail.modal';

/** The operator's offer plans with their tasks, and the offer messages. */
@Component({
  selector: 'app-current',
  imports: [TranslatePipe, IconComponent],
  styleUrl: './quest-cards.scss',
  template: `
    @let resp = quests.resp$();
    @if (resp) {
      @for (plan of plans(); track $index) {
        @if (getAccountType(plan.planType)) {
          <div class="card plan" [attr.data-plan-type]="plan.planType">
            <div class="card-header">
              <app-icon name="icon-account-info" aria-hidden="true" />
              <div class="heading">
                <h2>
                  {{ plan.plan }}
                  <button
                    type="button"
                    class="hint"
                    [attr.aria-label]="'quest.more_information' | translate"
                    (click)="openTxAmtHint(plan.planDetail2 ?? '')"
                  >
                    <app-icon name="icon-help" aria-hidden="true" />
                  </button>
                </h2>
                <p class="plan-detail">{{ plan.planDetail }}</p>
              </div>
              @if (badge(plan); as key) {
                <span class="badge" [class.met]="plan.clientStatus === '1'">{{ key | translate }}</span>
              }
            </div>
            @if (plan.planType === '1') {
              <ul class="rows">
                @for (task of tasks(plan); track $index) {
                  <li class="task-row">
                    <div class="task-text">
                      <span class="task-name">{{ task.planSubName }}</span>
                      <span class="task-detail">{{ task.planSubDetail }}</span>
                    </div>
                    @if (done(task)) {
                      <span class="done">{{ 'quest.shared.quest-card.clientSubStatus.3' | translate }}</span>
                    } @else {
                      <button type="button" class="details" (click)="openModal(task)">
                        {{ 'quest.shared.quest-card.clientSubStatus.2' | translate }}
                      </button>
                    }
                  </li>
                }
              </ul>
            } @else if (plan.planType === '2') {
              @if (!showQuest) {
                <div class="novice-note">
                  <p>{{ 'quest.loginError_01' | translate }}</p>
                  <p>{{ 'quest.loginError_02' | translate }}</p>
                  <button type="button" class="go-setting" (click)="toIdLogin()">
                    {{ 'quest.goSetting' | translate }}
                  </button>
                </div>
              } @else if (!hasConvertId) {
                <div class="novice-note">
                  @for (paragraph of noConvertId(); track $index) {
                    <p>{{ paragraph }}</p>
                  }
                </div>
              } @else {
                <ul class="rows">
                  @for (task of tasks(plan); track $index) {
                    <li>
                      <button type="button" class="novice-row" (click)="redirect(task.planSubCode)">
                        <span class="task-text">
                          @if (task.clientSubStatus === '1' || task.clientSubStatus === '2') {
                            <span class="task-name" [class.grey]="task.clientSubStatus === '2'">{{
                              task.planSubName
                            }}</span>
                          }
                          <span class="task-detail">{{ task.planSubDetail }}</span>
                        </span>
                        @if (picture(task); as src) {
                          <img [src]="src" [alt]="task.planSubName ?? ''" width="32" height="32" />
                        }
                      </button>
                    </li>
                  }
                </ul>
              }
            }
          </div>
        }
      }
      @if (ads(); as list) {
        <div class="card ads">
          <h2 class="card-header">
            <app-icon name="icon-notification" aria-hidden="true" />{{ 'quest.ads.adsTitle' | translate }}
          </h2>
          <ul class="rows">
            @for (ad of list; track $index) {
              <li class="ad-row">
                <span class="ad-title">{{ ad.adsTitle }}</span>
                <span class="ad-date">{{ ad.dateS }}~{{ ad.dateE }}</span>
                <span class="ad-remark">{{ ad.remark }}</span>
                @if (adPicture(ad.adsFilename); as src) {
                  <img
                    class="ad-picture"
                    [src]="src"
                    alt=""
                    width="300"
                    height="50"
                    role="link"
                    tabindex="0"
                    [attr.aria-label]="ad.adsTitle"
                    (click)="openExternalBrowser(ad.adsLink)"
                    (keydown.enter)="openExternalBrowser(ad.adsLink)"
                  />
                }
              </li>
            }
          </ul>
        </div>
      }
    }
  `,
})
export class QuestCurrentPage {
  /**
   * Protected rather than private because the template reads resp$ through it.
   */
  protected readonly quests = inject(QuestService);
  private readonly assetModel = inject(AssetModelService);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly catalog = inject(SearchCatalogService);
  private readonly router = inject(Router);

  /**
   * Checked first for plans of type "2": false shows the login setting note whatever hasConvertId
   * says. Plans of type "1" ignore both flags.
   */
  showQuest = true;
  hasConvertId = true;

  constructor() {
    // Worked out once per component instance, so a later change of the login data shows only after
    // the page is created again. Missing login data is passed on as undefined.
    const kind = loginKind(this.auth.loginInfo?.actType, this.auth.login002Response?.convertId);
    this.showQuest = kind.showQuest;
    this.hasConvertId = kind.hasConvertId;
    this.quests.getQuests();
  }

  /**
   * Gives a new array on each call, which the template tolerates because it tracks rows by index.
   */
  plans(): QuestPlan[] {
    const list = this.quests.resp$()?.item;
    // typeof null is 'object', so the truthiness test is needed as well; the template reads
    // plan.planType and would throw on null. For example [null, 'x', plan] yields [plan], and a
    // missing item yields an empty list.
    return Array.isArray(list) ? list.filter((plan) => !!plan && typeof plan === 'object') : [];
  }

  /**
   * Applies the same filter to the tasks, so a plan without item2 still shows its header with no
   * rows.
   */
  tasks(plan: QuestPlan): QuestSubTask[] {
    return Array.isArray(plan.item2) ? plan.item2.filter((task) => !!task && typeof task === 'object') : [];
  }

  /**
   * Null, where plans() gives an empty array, makes the template leave out the whole card. An
   * empty adsItem is still an array and therefore truthy, so the card appears with its heading.
   */
  ads() {
    const list = this.quests.resp$()?.adsItem;
    return Array.isArray(list) ? list.filter((ad) => !!ad && typeof ad === 'object') : null;
  }

  /**
   * Reads the account list at each call instead of storing it, so plan visibility follows a list
   * that is replaced later. The list may be undefined when it is passed on.
   */
  getAccountType(planType: string | undefined): boolean {
    return accountTypeShows(planType, this.assetModel.actList?.actItem);
  }

  /**
   * Templates reach class members, not imported functions, so this and the next wrappers expose
   * the rules. A null key leaves the badge out.
   */
  badge(plan: QuestPlan): string | null {
    return badgeKey(plan);
  }

  done(task: QuestSubTask): boolean {
    return taskDone(task);
  }

  picture(task: QuestSubTask): string | null {
    return novicePicture(task);
  }

  /**
   * Null leaves the picture out while the ad's text stays. Trimming comes after the check, which
   * also rules out undefined.
   */
  adPicture(address: string | undefined): string | null {
    return isDisplayablePicture(address) ? address.trim() : null;
  }

  /**
   * Splits one translated text into paragraphs, dropping blank lines: 'A\n\n B ' gives ['A', 'B'].
   * It is read at each call, so it follows the language in use.
   */
  noConvertId(): string[] {
    const textOf = this.translate.instant('quest.no-convertId') as unknown;
    // instant may return something other than a string; null and undefined become '' and end as no
    // paragraphs, other values are turned into text.
    return String(textOf ?? '')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
  }

  /**
   * The button label is translated here, before the dialog opens, and the dialog's result is
   * ignored.
   */
  openTxAmtHint(message: string): void {
    const btnDetermine = this.translate.instant('quest.shared.subDetail-dialog.btn.confirm') as string;
    this.modal.addModal(PigeonQuestionDialog, { message, btnDetermine }).subscribe();
  }

  /**
   * Inside the method the bare name refers to the imported function, not to this method, so the
   * call does not recurse.
   */
  setBrForPlanSubRule(task: QuestSubTask): QuestSubTask {
    return setBrForPlanSubRule(task);
  }

  /**
   * The dialog gets the converted task, while the follow-up uses the task passed in. Only a result
   * of exactly true follows the link; other closings do nothing.
   */
  openModal(task: QuestSubTask): void {
    this.modal.addModal(SubDetailModal, { task: this.setBrForPlanSubRule(task) }).subscribe((result) => {
      if (result === true) this.subDetailRedirect(task);
    });
  }

  /**
   * taskLink sorts planUrl into an outside address or a feature code. A link of neither kind is
   * ignored without a notice.
   */
  subDetailRedirect(task: QuestSubTask): void {
    const link = taskLink(task.planUrl);
    if (link.kind === 'outside') {
      this.openExternalBrowser(link.url);
    } else if (link.kind === 'feature') {
      // An unknown code leaves redirect undefined, and the type check then ends the flow. The
      // second prefix test is needed because '//name/path' also starts with a slash, yet browsers
      // read it as another host.
      const redirect = this.catalog.findByFeaturesCode(link.code)?.redirect;
      // only a route of the app itself is followed inside
      if (typeof redirect === 'string' && redirect.startsWith('/') && !redirect.startsWith('//')) {
        void this.router.navigateByUrl(redirect);
      }
    }
  }

  /**
   * Shared by the ad pictures and the outside task links, so both pass the same address check
   * before the native call. A missing or refused address ends here silently.
   */
  openExternalBrowser(address: string | undefined): void {
    if (!isOpenableWebAddress(address)) return;
    // Without an error handler RxJS would report a failure as an unhandled error; with it, a
    // failed opening leaves the page as it is.
    this.facade.openWeb(address, 'Browser').subscribe({ error: () => undefined });
  }

  /**
   * noviceAction maps the task code, which may be undefined, to a route or a native tutorial. An
   * action of another kind leaves the click without effect.
   */
  redirect(code: string | undefined): void {
    const action = noviceAction(code);
    if (action.kind === 'navigate') void this.router.navigateByUrl(action.url);
    else if (action.kind === 'tutorial')
      this.facade.showTutorial(action.type).subscribe({ error: () => undefined });
  }

  /**
   * Reached from the button of the novice note, which shows while showQuest is false.
   */
  toIdLogin(): void {
    void this.router.navigateByUrl('/more/settings/login-by-id');
  }
}
