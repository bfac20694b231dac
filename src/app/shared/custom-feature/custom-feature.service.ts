/*
 * Keeps the customer's home shortcuts in step between local lists and the operator's side. Three
 * loads build on each other: active first, then recommended, then inactive, because each later one
 * leaves out what the earlier ones found. An add or removal changes the lists at once and sends
 * its request on subscription; a refusal or failure puts the previous lists back and loads them
 * anew. The service replaces its lists instead of changing them in place, which lets a snapshot be
 * plain references. A cleared login empties this state.
 */
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, Subject, catchError, concatMap, defer, map, switchMap, throwError } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { replyBody } from '@core/api/api-response';
import { IvrelApiService } from '@core/api/clients/ivrel-api.service';
import { AuthService } from '@core/auth/auth.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import { MoreMenuFilterService } from '@core/permission/more-menu-filter.service';
import { CustomFeatureCatalogue, catalogueEntries } from './custom-feature-catalogue';
import { isFeatureAllowed } from './custom-feature-permission';
import type { CustomFeature, CustomFeatureLists } from './custom-feature.model';

const ADD = '1';
const REMOVE = '2';

/**
 * Keeps a refusal apart from an accepted reply with no codes; only the latter may replace a stored
 * list.
 */
interface ListReply {
  ok: boolean;
  codes: string[];
}

/** Reply code "0" and the menu codes of its `item` list (a missing list counts as empty). */
function readListReply(reply: ApiResponse): ListReply {
  const body = replyBody(reply) as { responseCode?: unknown; item?: unknown } | null;
  if (!body || body.responseCode !== '0') return { ok: false, codes: [] };
  const items = Array.isArray(body.item) ? body.item : [];
  const codes = items
    .map((item) => (item && typeof item === 'object' ? (item as { menuCode?: unknown }).menuCode : undefined))
    .filter((code): code is string => typeof code === 'string');
  return { ok: true, codes };
}

function isAccepted(reply: ApiResponse): boolean {
  return (replyBody(reply) as { responseCode?: unknown } | null)?.responseCode === '0';
}

/** The home shortcuts: the catalogue, the customer's lists on the operator's side and the tapped shortcut. */
@Injectable({ providedIn: 'root' })
export class CustomFeatureService {
  private readonly ivrelApi = inject(IvrelApiService);
  private readonly auth = inject(AuthService);
  private readonly menuFilter = inject(MoreMenuFilterService);

  customSettingFuncsList: CustomFeature[] = [];
  recommandFuncsList: CustomFeature[] = [];
  allInactivatedFuncsList: CustomFeature[] = [];
  allFuncsList: CustomFeature[] = [];
  /** Absent until an active-list load has been accepted. */
  activateFuncsMenuCodeList?: string[];
  private clickedMenuCode = '';

  /**
   * Emits after a local change, a rollback and a reload, but not after a load called on its own,
   * whose caller gets the list as its value.
   */
  readonly funcListChange$ = new Subject<CustomFeatureLists>();

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => {
      this.customSettingFuncsList = [];
      this.recommandFuncsList = [];
      this.allInactivatedFuncsList = [];
      this.allFuncsList = [];
      this.activateFuncsMenuCodeList = undefined;
      this.clickedMenuCode = '';
    });
  }

  private get userId(): string {
    return this.auth.loginInfo?.userID ?? '';
  }

  /** The active shortcuts, in catalogue order. */
  getCustomSettingFuncsList(): Observable<CustomFeature[]> {
    return this.load(this.ivrelApi.SRV3007_2({ userId: this.userId }), (codes) => {
      this.activateFuncsMenuCodeList = codes;
      this.customSettingFuncsList = catalogueEntries(codes);
      return this.customSettingFuncsList;
    });
  }

  /** The recommended shortcuts that are not active and that the customer's accounts allow. */
  getRecommandFuncsList(): Observable<CustomFeature[]> {
    // Taken when the method is called, so the active load must have been accepted by then;
    // otherwise nothing is requested and the stream completes without a value.
    const active = this.activateFuncsMenuCodeList;
    if (!active) return EMPTY;
    return this.load(this.ivrelApi.SRV3006_1({ userId: this.userId }), (codes) => {
      const wanted = codes.filter(
        (code) => !active.includes(code) && this.filterFuncsWithUserPermission(code),
      );
      this.recommandFuncsList = catalogueEntries(wanted).map((entry) => ({ ...entry, new: true }));
      return this.recommandFuncsList;
    });
  }

  /** The shortcuts the customer may still add: allowed, neither active nor recommended. */
  getAllFuncsList(): Observable<CustomFeature[]> {
    const active = this.activateFuncsMenuCodeList;
    if (!active) return EMPTY;
    return this.load(this.ivrelApi.SRV3007_1(), (codes) => {
      // Read when the reply arrives, so the recommended load has to be finished by then for its
      // codes to be left out. With 001 active and 013 recommended, a reply listing 001, 013 and
      // 014 gives 014 alone.
      const recommended = this.recommandFuncsList.map((entry) => entry.menuCode);
      const wanted = codes.filter(
        (code) =>
          this.filterFuncsWithUserPermission(code) && !active.includes(code) && !recommended.includes(code),
      );
      this.allInactivatedFuncsList = catalogueEntries(wanted);
      // The whole catalogue, whatever the reply's codes or the permissions: additions, removals
      // and the tapped shortcut find their entry here, and find none before this load was
      // accepted.
      this.allFuncsList = CustomFeatureCatalogue.map((entry) => ({ ...entry }));
      return this.allInactivatedFuncsList;
    });
  }

  addNewFunc(userId: string, menuCode: string): Observable<ApiResponse> {
    // Must come before the local update, as it is what a refusal goes back to. The update runs on
    // the call itself, while `defer` holds the request until someone subscribes.
    const before = this.snapshot();
    this.updateFuncListsWhenAddition(menuCode, false);
    return this.guarded(
      before,
      defer(() => this.send(userId, menuCode, ADD)),
    );
  }

  addRecommandFunc(userId: string, menuCode: string): Observable<ApiResponse> {
    const before = this.snapshot();
    this.updateFuncListsWhenAddition(menuCode, true);
    // Two requests in a row: the store request starts once the first has answered, and a failed
    // first one skips it and ends in `guarded`. The caller gets the second one's reply.
    const taken$ = defer(() => this.ivrelApi.SRV3006_2({ userId, menuCode })).pipe(
      switchMap(() => this.send(userId, menuCode, ADD)),
    );
    return this.guarded(before, taken$);
  }

  removeFunc(userId: string, menuCode: string): Observable<ApiResponse> {
    const before = this.snapshot();
    this.updateFuncListsWhenRemoval(menuCode);
    return this.guarded(
      before,
      defer(() => this.send(userId, menuCode, REMOVE)),
    );
  }

  updateFuncListsWhenAddition(menuCode: string, fromRecommended: boolean): void {
    const entry = this.allFuncsList.find((item) => item.menuCode === menuCode);
    // The new shortcut goes first, copied from the full list so that `new` is false even when it
    // was recommended.
    if (entry) this.customSettingFuncsList = [{ ...entry }, ...this.customSettingFuncsList];
    if (fromRecommended) {
      this.recommandFuncsList = this.recommandFuncsList.filter((item) => item.menuCode !== menuCode);
    } else {
      this.allInactivatedFuncsList = this.allInactivatedFuncsList.filter(
        (item) => item.menuCode !== menuCode,
      );
    }
    this.emitLists();
  }

  updateFuncListsWhenRemoval(menuCode: string): void {
    const entry = this.allFuncsList.find((item) => item.menuCode === menuCode);
    // Goes to the end of the inactive list, whichever list it was added from; only a new load
    // restores catalogue order or offers it as recommended.
    if (entry) this.allInactivatedFuncsList = [...this.allInactivatedFuncsList, { ...entry }];
    this.customSettingFuncsList = this.customSettingFuncsList.filter((item) => item.menuCode !== menuCode);
    this.emitLists();
  }

  setClickedFeatrue(menuCode: string): void {
    this.clickedMenuCode = menuCode;
  }

  getClickedFeatrue(): CustomFeature | undefined {
    if (!this.clickedMenuCode) return undefined;
    return this.allFuncsList.find((entry) => entry.menuCode === this.clickedMenuCode);
  }

  filterFuncsWithUserPermission(menuCode: string): boolean {
    return isFeatureAllowed(menuCode, this.menuFilter.userPermission);
  }

  private send(userId: string, menuCode: string, funcType: string): Observable<ApiResponse> {
    return this.ivrelApi.SRV3007_3({ userId, menuCode, funcType });
  }

  /** A load: on "0" builds its list; any other code yields an empty list; a failure yields nothing. */
  private load(
    request$: Observable<ApiResponse>,
    build: (codes: string[]) => CustomFeature[],
  ): Observable<CustomFeature[]> {
    return request$.pipe(
      map((reply) => {
        const { ok, codes } = readListReply(reply);
        return ok ? build(codes) : [];
      }),
      catchError(() => EMPTY),
    );
  }

  /**
   * The local change shows at once; when the operator refuses or the request fails, the lists go back to what
   * they were and are loaded anew, so the screen never keeps a shortcut the operator did not store.
   */
  private guarded(before: CustomFeatureLists, request$: Observable<ApiResponse>): Observable<ApiResponse> {
    // `restore` emits exactly one value, and both branches rely on it: it is mapped to the refused
    // reply or turned into the original error. Without that value the caller would see neither.
    return request$.pipe(
      concatMap((reply) => (isAccepted(reply) ? [reply] : this.restore(before).pipe(map(() => reply)))),
      catchError((error: unknown) => this.restore(before).pipe(concatMap(() => throwError(() => error)))),
    );
  }

  private restore(before: CustomFeatureLists): Observable<void> {
    this.customSettingFuncsList = before.customSettingFuncsList;
    this.recommandFuncsList = before.recommandFuncsList;
    this.allInactivatedFuncsList = before.allInactivatedFuncsList;
    // Shows the rollback at once, before the reload has answered.
    this.emitLists();
    return this.reloadLists();
  }

  /** The three loads one after the other; completes once with the outcome shown, whatever the loads did. */
  private reloadLists(): Observable<void> {
    return new Observable<void>((subscriber) => {
      // Serves completion and error alike, so a failed reload still lets `guarded` deliver its
      // outcome.
      const done = () => {
        this.emitLists();
        subscriber.next();
        subscriber.complete();
      };
      // Each step starts only when the one before has emitted. A failed active load emits nothing,
      // so the other two are skipped; a refused one emits an empty list and the chain goes on with
      // the codes stored earlier.
      const sub = this.getCustomSettingFuncsList()
        .pipe(
          concatMap(() => this.getRecommandFuncsList()),
          concatMap(() => this.getAllFuncsList()),
        )
        .subscribe({ complete: done, error: done });
      return () => sub.unsubscribe();
    });
  }

  private snapshot(): CustomFeatureLists {
    return {
      recommandFuncsList: this.recommandFuncsList,
      customSettingFuncsList: this.customSettingFuncsList,
      allInactivatedFuncsList: this.allInactivatedFuncsList,
    };
  }

  private emitLists(): void {
    this.funcListChange$.next(this.snapshot());
  }
}
