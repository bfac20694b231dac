import { Location } from '@angular/common';
import {
  type AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  type OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { FormBuilder, type FormGroup, type ValidatorFn } from '@angular/forms';
import { DateAdapter } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, NavigationCancel, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { MomentInput } from 'moment';
import { type Observable, type Subscription, concatMap, filter, map, of, take } from 'rxjs';
import type { NativeReply } from '@core/bridge/native-message';
import { AuthService } from '@core/auth/auth.service';
import { ConfigService } from '@core/config/config.service';
import { ConfirmDialog } from '@core/dialogs/confirm.dialog';
import { HeaderFlags } from '@core/layout/header-flags';
import { RouteReuse } from '@core/layout/route-reuse';
import { LoaderService } from '@core/loader/loader.service';
import { ModalService } from '@core/modal/modal.service';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { DEVICE_BINDING_ROOT } from '@features/settings';
import { HiddenLast5Pipe } from './hidden.pipes';
import { InsuranceApiService } from './insurance-api.service';
import { BooleanText, InsurancePageStatus } from './insurance-codes';
import { InsuranceDataService } from './insurance-data.service';
import { InsuranceScreenShotDialog } from './screen-shot/insurance-screen-shot.dialog';
import type { InsuranceMarkup } from './views/insurance-view.rules';

const FEATURE_KEY = 'insurance-mortgage';

/** Insurance pages alive now: reuse stays off until the last one goes. */
let livingPages = 0;

function escapeMarkup(text: unknown): string {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

function namesOf(names: string | readonly string[]): readonly string[] {
  return typeof names === 'string' ? [names] : names;
}

/** The address without its query or fragment: queries carry account and policy values. */
function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * The base of every insurance page. A page's state lives in its address (`pageStatus` and the values it
 * shows); a change of state is a navigation to its own address, which builds the page anew.
 */
@Directive()
export abstract class InsurancePageBase implements AfterViewInit, OnDestroy {
  protected readonly router = inject(Router);
  protected readonly fb = inject(FormBuilder);
  protected readonly location = inject(Location);
  protected readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly dateAdapter = inject(DateAdapter, { optional: true });
  protected readonly route = inject(ActivatedRoute);
  protected readonly translate = inject(TranslateService);
  protected readonly authService = inject(AuthService);
  protected readonly apiService = inject(InsuranceApiService);
  protected readonly dataService = inject(InsuranceDataService);
  protected readonly modalService = inject(ModalService);
  protected readonly nativeSDKService = inject(VeskNativeSdkFacade);
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly hiddenLast5 = inject(HiddenLast5Pipe);
  protected readonly dialog = inject(MatDialog);
  protected readonly headerService = inject(HeaderFlags);
  protected readonly configService = inject(ConfigService);
  protected readonly loaderService = inject(LoaderService);
  private readonly routeReuse = inject(RouteReuse);

  pageStatus = '';
  isResults = false;
  queryParam: Record<string, unknown>;
  queries: Record<string, string>;
  selectorName: string;
  error: string | null = null;
  isNotesExpansion = false;
  isAgree = { checked: false, disable: false, label: '' };
  isCapture = false;
  isProduction = false;
  genders: { label: string; value: string }[];

  @ViewChild('content') content?: ElementRef<HTMLElement>;

  private readonly cancelled: Subscription;
  private capture?: Subscription;
  private destroyed = false;

  constructor() {
    // 1. a cancelled navigation leaves no loading overlay behind
    this.cancelled = this.router.events
      .pipe(filter((e) => e instanceof NavigationCancel))
      .subscribe(() => this.loaderService.resetPendingRequestCount());
    // 2.
    this.selectorName = this.elementRef.nativeElement.tagName.toLowerCase().replace('app-', '');
    // 3. every navigation, also to the address shown, builds the pages, containers and shell anew
    livingPages++;
    this.routeReuse.neverReuse();
    // 4. is carried by each navigation of the base (the router's same-address option)
    // 5.-8.
    const query = this.route.snapshot.queryParamMap;
    this.queryParam = { ...this.route.snapshot.queryParams };
    this.queries = Object.fromEntries(query.keys.map((k) => [k, query.get(k) ?? '']));
    this.pageStatus = query.get('pageStatus') ?? '';
    this.isResults = query.get('isResults') === BooleanText.True;
    if (this.pageStatus === '' && this.isResults) this.pageStatus = InsurancePageStatus.Result;
    if (this.pageStatus === InsurancePageStatus.Result) this.isResults = true;
    // 9. the form state starts without the replies of an earlier run
    if (this.pageStatus === '') this.dataService.setResult({});
    // 10.
    this.isProduction = this.configService.env === 'Prd';
    this.genders = [
      { label: this.i18n('male', 'common'), value: '1' },
      { label: this.i18n('female', 'common'), value: '2' },
    ];
  }

  ngAfterViewInit(): void {
    this.content?.nativeElement.scrollTo?.({ top: 0, left: 0 });
    this.dataService.setPageDataForMyPolcyInfoMenu(this.router.url);
  }

  ngOnDestroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.cancelled.unsubscribe();
    this.capture?.unsubscribe();
    this.isCapture = false;
    this.headerService.isShowBack = true;
    livingPages = Math.max(0, livingPages - 1);
    if (livingPages === 0) this.routeReuse.restoreReuse();
  }

  /**
   * A state that shows the reply of this run's request, reached without it (an address, a reload, a push
   * link, a step back), opens the page's form state instead; true when it does, and the page then sets
   * nothing up. The reply counts as shown once a page has passed this check with it.
   */
  protected startOverWithoutReply(
    states: readonly string[] = [InsurancePageStatus.Result, InsurancePageStatus.Fail],
  ): boolean {
    if (!states.includes(this.pageStatus)) return false;
    if (this.dataService.claimReply(this.heldReplyOf(this.pageStatus))) return false;
    // nothing of the state is shown while the form state is on its way
    this.elementRef.nativeElement.style.visibility = 'hidden';
    const path = pathOf(this.router.url);
    void this.logged(
      path,
      this.router.navigateByUrl(path, { replaceUrl: true, onSameUrlNavigation: 'reload' }),
    );
    return true;
  }

  /** The reply the stored record holds for the state, if any. */
  protected heldReplyOf(status: string): unknown {
    let held: unknown;
    this.dataService
      .getResult$()
      .pipe(take(1))
      .subscribe((record) => (held = Object.hasOwn(record, status) ? record[status] : undefined));
    return held;
  }

  getUrlQuery(name: string): string {
    return this.route.snapshot.queryParamMap.get(name) ?? '';
  }

  getUrlParam(name: string): string {
    return (this.route.snapshot.paramMap.get(name) ?? '').split('?')[0];
  }

  getUrlResolve<T = unknown>(key: string): T {
    return this.route.snapshot.data[key] as T;
  }

  /** The shown address with `query` as its whole query, built anew even when nothing changed. */
  reloadSearchRoute(query: Record<string, unknown>): Promise<boolean> {
    const path = pathOf(this.router.url);
    const tree = this.router.createUrlTree([path], { queryParams: query });
    return this.logged(path, this.router.navigateByUrl(tree, { onSameUrlNavigation: 'reload' }));
  }

  doPreviousPage(status: string): Promise<boolean> {
    return this.reloadSearchRoute({ ...this.queries, pageStatus: status });
  }

  navigateUrl(path: string): Promise<boolean> {
    return this.logged(pathOf(path), this.router.navigateByUrl(path, { onSameUrlNavigation: 'reload' }));
  }

  i18n(key: string, group?: string): string {
    return this.translate.instant(`${FEATURE_KEY}.${group ?? this.selectorName}.${key}`) as string;
  }

  /** Markup for the sanitising markup binding only: the text and classes are escaped, reply values may pass through here. */
  label(text: string, classes = ''): string {
    return `<label class="${escapeMarkup(classes)}">${escapeMarkup(text)}</label>`;
  }

  /** Lines joined by "\n", or as markup (escaped, for the markup binding) by line-break elements. */
  joinBreak(list: readonly string[], markup = false): string {
    return markup ? list.map(escapeMarkup).join('<br/>') : list.join('\n');
  }

  /** A view cell of escaped markup: `label` or the lines joined by line breaks. */
  markupCell(markup: { label: string; classes?: string } | { lines: readonly string[] }): InsuranceMarkup {
    const html =
      'lines' in markup ? this.joinBreak(markup.lines, true) : this.label(markup.label, markup.classes);
    return { kind: 'markup', html };
  }

  toggleNotesExpansion(): void {
    this.isNotesExpansion = !this.isNotesExpansion;
  }

  /** "tYY/MM/DD" padded to nine characters (099/01/02). */
  getDisplayDate(date: MomentInput | null | undefined): string {
    if (!date) return '';
    return this.dataService.rocMoment(date).format('tYY/MM/DD').padStart(9, '0');
  }

  /** The request form "tYYMMDD" padded to seven characters (0990102). */
  getApiParamDate(date: MomentInput | null | undefined): string {
    if (!date) return '';
    return this.dataService.rocMoment(date).format('tYYMMDD').padStart(7, '0');
  }

  removeSlash(text: string): string {
    return String(text ?? '').replace(/\//g, '');
  }

  roundNumber(value: unknown, factor: number, digits = 2, grouped = false): string {
    if (!value) return '';
    const number = Number(value) * factor;
    if (!Number.isFinite(number)) return '';
    return grouped
      ? number.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits })
      : number.toFixed(digits);
  }

  /** Stores the reply under the state it is meant for. */
  setResult(status: string, reply: unknown): void {
    this.dataService
      .getResult$()
      .pipe(take(1))
      .subscribe((record) => this.dataService.setResult({ ...record, [status]: reply }));
  }

  /** The reply stored for the state, or the whole record when there is none for it. */
  getResult$<T = unknown>(status: string): Observable<T> {
    return this.dataService
      .getResult$()
      .pipe(
        map(
          (record) => (Object.prototype.hasOwnProperty.call(record, status) ? record[status] : record) as T,
        ),
      );
  }

  disableControl(form: FormGroup, names: string | readonly string[], disable = true): void {
    for (const name of namesOf(names)) {
      const control = form.get(name);
      if (!control) continue;
      if (disable) control.disable();
      else control.enable();
      control.setValue('');
      control.setErrors(null);
      control.updateValueAndValidity();
    }
  }

  setValidators(
    form: FormGroup,
    names: string | readonly string[],
    validators: ValidatorFn | ValidatorFn[],
  ): void {
    for (const name of namesOf(names)) {
      const control = form.get(name);
      if (!control) continue;
      control.setValidators(validators);
      control.setErrors(null);
      control.updateValueAndValidity();
    }
  }

  clearValidators(form: FormGroup, names: string | readonly string[]): void {
    for (const name of namesOf(names)) {
      const control = form.get(name);
      if (!control) continue;
      control.clearValidators();
      control.setErrors(null);
      control.updateValueAndValidity();
    }
    if (typeof names !== 'string') form.markAllAsTouched();
  }

  scrollContentToBottom(): void {
    const element = this.content?.nativeElement;
    if (!element) return;
    const toEnd = () => element.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
    toEnd();
    setTimeout(toEnd, 100);
  }

  /** The shell's card into the album; the result buttons stay hidden until the dialog has gone, however it goes. */
  doCapture(): void {
    this.capture?.unsubscribe();
    this.isCapture = true;
    this.capture = this.modalService
      .addModalWithOutcome(InsuranceScreenShotDialog, {
        screen: document.getElementById('screen'),
        timeout: 3000,
      })
      .subscribe({
        next: () => this.endCapture(),
        complete: () => this.endCapture(),
      });
  }

  callPhone(number: string): Observable<NativeReply | null> {
    const call = () => this.nativeSDKService.callPhone(number);
    return this.nativeSDKService
      .checkPermission('CallPhone')
      .pipe(
        concatMap((granted) =>
          granted
            ? call()
            : this.nativeSDKService
                .requestPermission(['CallPhone'])
                .pipe(concatMap((answers) => (answers?.[0]?.status === true ? call() : of(null)))),
        ),
      );
  }

  /** A phone that is not the customer's bound device is offered the device binding, else steps back. */
  checkBinding(): void {
    if (this.authService.aferLoginInfo?.ivrelDeviceFlg === 'Y') return;
    this.modalService
      .addModal(ConfirmDialog, {
        message: this.i18n('bind_message', 'common'),
        btnDetermine: this.i18n('button-agree', 'common'),
        btnCancel: this.i18n('button-cancel', 'common'),
      })
      .subscribe((confirmed) => {
        if (confirmed) void this.router.navigateByUrl(DEVICE_BINDING_ROOT);
        else this.location.back();
      });
  }

  hideBackButton(): void {
    this.headerService.isShowBack = false;
  }

  private endCapture(): void {
    this.isCapture = false;
    this.cdr.markForCheck();
  }

  private logged(path: string, navigation: Promise<boolean>): Promise<boolean> {
    return navigation.then(
      (done) => {
        console.info(`Navigate to ${path} ${done ? 'Navigation is successful!' : 'Navigation has failed!'}`);
        return done;
      },
      () => {
        console.info(`Navigate to ${path} Navigation has failed!`);
        return false;
      },
    );
  }
}
