import { ChangeDetectorRef, Directive, ElementRef, type OnDestroy, inject } from '@angular/core';
import { FormBuilder, type FormGroup, type ValidatorFn } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { MomentInput } from 'moment';
import { type Observable, type Subscription, EMPTY, map, take } from 'rxjs';
import type { NativeReply } from '@core/bridge/native-message';
import { ConfigService } from '@core/config/config.service';
import { HeaderFlags } from '@core/layout/header-flags';
import { RouteReuse } from '@core/layout/route-reuse';
import { ModalService } from '@core/modal/modal.service';
import type { GeoPosition } from '@core/native/native-sdk.types';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { ElementCaptureService } from '@shared/capture/element-capture';
import { joinBreak, labelMarkup, linkMarkup } from '@shared/page-kit/markup-text';
import {
  apiParamDate,
  displayDate,
  displayDateTime,
  parseApiParamDate,
  parseDisplayDate,
} from '@shared/page-kit/page-dates';
import { withPermissionRetry } from '@shared/page-kit/permission-retry';
import { roundNumber } from '@shared/page-kit/round-number';
import { ReissueLinkService } from '@shared/services/reissue-link.service';
import type { RocMoment } from '@shared/roc-date/roc-date.factory';
import { emailValidator, idValidator } from './form-validators';
import { ShowFirst2Last2Pipe, ShowFirst6Pipe } from './masking.pipes';
import { ScheduledLocationApiService } from './scheduled-location-api.service';
import { ScheduledLocationDataService } from './scheduled-location-data.service';
import { BooleanText, PageStatus } from './scheduled-location.codes';
import { ScreenShotModal } from './screen-shot/screen-shot.modal';

const FEATURE_KEY = 'scheduled-location';

/** Branch pages alive now: reuse stays off until the last one has gone. */
let livingPages = 0;

/** The step of a page from its address: `pageStatus`, `isResults`, and whether the result record is new. */
export function stepFromQuery(query: { pageStatus?: string | null; isResults?: string | null }): {
  pageStatus: string;
  isResults: boolean;
  firstStep: boolean;
} {
  let pageStatus = query.pageStatus ?? '';
  let isResults = query.isResults === BooleanText.True;
  if (pageStatus === '' && isResults) pageStatus = PageStatus.Result;
  if (pageStatus === PageStatus.Result) isResults = true;
  return { pageStatus, isResults, firstStep: pageStatus === '' };
}

function namesOf(names: string | readonly string[]): readonly string[] {
  return typeof names === 'string' ? [names] : names;
}

/** The address without its query or fragment. */
function pathOf(url: string): string {
  return url.split(/[?#]/)[0] ?? '';
}

/**
 * The base of every branch page. A page keeps its step in its address; a step change navigates to the same
 * address with a new query, which builds the page anew while any branch page lives.
 */
@Directive()
export abstract class ScheduledPageBase implements OnDestroy {
  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly fb = inject(FormBuilder);
  protected readonly translate = inject(TranslateService);
  protected readonly apiService = inject(ScheduledLocationApiService);
  protected readonly dataService = inject(ScheduledLocationDataService);
  protected readonly modalService = inject(ModalService);
  protected readonly captureService = inject(ElementCaptureService);
  protected readonly nativeSDKService = inject(VeskNativeSdkFacade);
  protected readonly showFirst6 = new ShowFirst6Pipe();
  protected readonly showFirst2Last2 = new ShowFirst2Last2Pipe();
  protected readonly reissueLinkService = inject(ReissueLinkService);
  protected readonly headerService = inject(HeaderFlags);
  protected readonly configService = inject(ConfigService);
  protected readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly cdr = inject(ChangeDetectorRef);
  private readonly routeReuse = inject(RouteReuse);

  queries: Record<string, string>;
  pageStatus: string;
  isResults: boolean;
  readonly selectorName: string;
  isNotesExpansion = false;
  isAgree = { checked: false, disable: false };
  isCapture = false;
  readonly isSelfOptions: { label: string; value: string }[];
  readonly today: string;
  readonly now: string;
  /** The page's result area, what the screenshot captures; the page sets it. */
  screen: HTMLElement | null = null;

  readonly emailValidator: ValidatorFn = emailValidator;
  readonly idValidator: ValidatorFn = idValidator;

  private capture?: Subscription;
  private ended = false;

  constructor() {
    this.selectorName = this.elementRef.nativeElement.tagName.toLowerCase().replace('app-', '');
    livingPages++;
    this.routeReuse.neverReuse();

    const query = this.route.snapshot.queryParamMap;
    this.queries = Object.fromEntries(query.keys.map((k) => [k, query.get(k) ?? '']));
    const step = stepFromQuery({ pageStatus: query.get('pageStatus'), isResults: query.get('isResults') });
    this.pageStatus = step.pageStatus;
    this.isResults = step.isResults;
    // a new run starts without the results of an earlier one
    if (step.firstStep) this.dataService.setResult({});

    this.isSelfOptions = [
      { label: this.i18n('confirm.1', 'common'), value: BooleanText.True },
      { label: this.i18n('confirm.0', 'common'), value: BooleanText.False },
    ];
    this.today = this.getDisplayDate(new Date());
    this.now = this.getDisplayDateTime(new Date());
  }

  ngOnDestroy(): void {
    if (this.ended) return;
    this.ended = true;
    this.capture?.unsubscribe();
    this.headerService.isShowBack = true;
    livingPages = Math.max(0, livingPages - 1);
    if (livingPages === 0) this.routeReuse.restoreReuse();
  }

  // Texts

  i18n(key: string, group?: string): string {
    return this.translate.instant(`${FEATURE_KEY}.${group || this.selectorName}.${key}`) as string;
  }

  // The address

  getUrlQuery(name: string): string {
    return this.route.snapshot.queryParamMap.get(name) ?? '';
  }

  getUrlQueries(): Record<string, string> {
    const query = this.route.snapshot.queryParamMap;
    return Object.fromEntries(query.keys.map((k) => [k, query.get(k) ?? '']));
  }

  getUrlResolve<T = unknown>(name: string): T {
    return this.route.snapshot.data[name] as T;
  }

  getUrlParam(name: string): string {
    return this.route.snapshot.paramMap.get(name) ?? '';
  }

  /** The shown address with `query` as its whole query, built anew even when nothing changed. */
  reloadSearchRoute(query: Record<string, unknown>): Promise<boolean> {
    const tree = this.router.createUrlTree([pathOf(this.router.url)], { queryParams: query });
    return this.router.navigateByUrl(tree, { onSameUrlNavigation: 'reload' }).catch(() => false);
  }

  navigateUrl(address: string, query?: Record<string, unknown>): Promise<boolean> {
    const tree = this.router.createUrlTree([address], query ? { queryParams: query } : {});
    return this.router.navigateByUrl(tree, { onSameUrlNavigation: 'reload' }).catch(() => false);
  }

  doPreviousPage(status: string): Promise<boolean> {
    return this.reloadSearchRoute({ ...this.queries, pageStatus: status });
  }

  // Hand-over between steps

  /** Puts the value into the result record; without a record nothing happens. */
  setResult(key: string, value: unknown): void {
    this.dataService
      .getResult$()
      ?.pipe(take(1))
      .subscribe((record) => this.dataService.setResult({ ...record, [key]: value }));
  }

  /** The value under key, or the whole record when it has no such key. */
  getResult$<T = unknown>(key: string): Observable<T> {
    const record$ = this.dataService.getResult$();
    if (!record$) return EMPTY;
    return record$.pipe(map((record) => (Object.hasOwn(record, key) ? record[key] : record) as T));
  }

  /**
   * The reply a result step shows, taken out of the result holder; without one (an address, a reload, a
   * push link) the page opens its first step instead and this gives none.
   */
  protected takeResultReply<T extends object>(key: string): T | undefined {
    const reply = this.dataService.takeResult(key);
    if (!reply) void this.openFirstStep();
    return reply as T | undefined;
  }

  /** The page's own address without a query, in place of the step that cannot show. */
  protected openFirstStep(): Promise<boolean> {
    const tree = this.router.createUrlTree([pathOf(this.router.url)]);
    return this.router
      .navigateByUrl(tree, { onSameUrlNavigation: 'reload', replaceUrl: true })
      .catch(() => false);
  }

  hideBackButton(): void {
    this.headerService.isShowBack = false;
  }

  toggleNotesExpansion(): void {
    this.isNotesExpansion = !this.isNotesExpansion;
  }

  // Dates and numbers

  getDisplayDate(date: MomentInput | null | undefined): string {
    return displayDate(date);
  }

  getDisplayDateTime(date: MomentInput | null | undefined): string {
    return displayDateTime(date);
  }

  getApiParamDate(date: MomentInput | null | undefined): string {
    return apiParamDate(date);
  }

  parseApiParamDate(text: string): RocMoment | null {
    return parseApiParamDate(text);
  }

  parseDisplayDate(text: string): RocMoment | null {
    return parseDisplayDate(text);
  }

  removeSlash(text: string): string {
    return String(text ?? '').replace(/\//g, '');
  }

  roundNumber(value: unknown, factor: number, digits = 2, grouped = false): string {
    return roundNumber(value, factor, digits, grouped);
  }

  // Markup for the sanitising markup binding: what it wraps is escaped

  label(text: string, classes = ''): string {
    return labelMarkup(text, classes);
  }

  link(text: string, address: string, classes = ''): string {
    return linkMarkup(text, address, classes);
  }

  joinBreak(lines: readonly string[], markup = false): string {
    return joinBreak(lines, markup);
  }

  // Form helpers

  disableControl(form: FormGroup, names: string | readonly string[], disable = true, clear = true): void {
    for (const name of namesOf(names)) {
      const control = form.get(name);
      if (!control) continue;
      if (disable) control.disable();
      else control.enable();
      if (clear) control.setValue('');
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
      control.setValue('');
      control.setErrors(null);
      control.updateValueAndValidity();
    }
  }

  clearValidators(form: FormGroup, names: string | readonly string[]): void {
    for (const name of namesOf(names)) {
      const control = form.get(name);
      if (!control) continue;
      control.clearValidators();
      control.setValue('');
      control.setErrors(null);
      control.updateValueAndValidity();
    }
  }

  // Screenshot, web pages, position and calls

  /** The result area into the album; pages hide their buttons while `isCapture` holds. */
  doCapture(): void {
    this.capture?.unsubscribe();
    this.isCapture = true;
    const ended = () => {
      this.isCapture = false;
      this.cdr.markForCheck();
    };
    this.capture = this.modalService
      .addModalWithOutcome(ScreenShotModal, { screen: this.screen, timeout: 3000 })
      .subscribe({ next: ended, complete: ended });
  }

  /**
   * An outside page through the facade, which asks before leaving the app and opens only http(s)
   * addresses; in web mode the browser substitute answers, so nothing leaves the machine.
   */
  openBrowser(address: string): void {
    this.nativeSDKService
      .openWeb(address, 'Browser')
      .pipe(take(1))
      .subscribe({ error: () => undefined });
  }

  getGeolocation(): Observable<GeoPosition | null> {
    return withPermissionRetry(this.nativeSDKService, 'Location', () =>
      this.nativeSDKService.getGeolocation(),
    );
  }

  callPhone(number: string): Observable<NativeReply | null> {
    return withPermissionRetry(this.nativeSDKService, 'CallPhone', () =>
      this.nativeSDKService.callPhone(number),
    );
  }
}
