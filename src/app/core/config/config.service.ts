import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, map } from 'rxjs';
import type { EnvironmentRecord } from '@env/environment.model';
import { Kelda5ApiUtilityService } from '../api/kelda5-api-utility.service';
import { VeskNativeSdkFacade } from '../native/vesk-native-sdk.facade';
import { type ConfigurableMenuPanel, replaceMenuPlaceholders } from './config-menu-placeholders';
import {
  type EnvironmentRecordLoader,
  loadEnvironmentRecord,
  overlayNativeValues,
} from './environment-record-loader';
import { PUSH_DOMAIN_RECEIVER } from './push-domain-receiver';

/** The native environment values (`getEnvironmentInfo`); they carry at least these three. */
export interface NativeEnvironmentValues {
  buildType: string;
  webcommApi?: string;
  pushApi?: string;
  [key: string]: unknown;
}

export type EnvVariableQuery = string | EnvVariableQuery[];

export const ENV_NOT_LOADED_WARNING =
  '[getEnvVariables-error]: Cannot access "environmentVariables" before initialization';

@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly facade = inject(VeskNativeSdkFacade);
  private readonly apiUtility = inject(Kelda5ApiUtilityService);
  private readonly pushDomain = inject(PUSH_DOMAIN_RECEIVER, { optional: true });

  /** Replaceable so tests can count and fail record loads. */
  protected loadRecord: EnvironmentRecordLoader = loadEnvironmentRecord;

  private _env = 'Dev';
  environmentVariables?: EnvironmentRecord;

  get env(): string {
    return this._env;
  }

  /** Keeps the build type at once; the returned stream loads and overlays the record when subscribed. */
  setEnv(nativeValues: NativeEnvironmentValues): Observable<void> {
    // a malformed native answer (no record, a build type that is no text) overlays nothing of its own
    const values: Partial<NativeEnvironmentValues> =
      nativeValues && typeof nativeValues === 'object' ? nativeValues : {};
    const buildType = textOf(values.buildType);
    this._env = buildType;
    return defer(() => from(this.loadRecord(buildType))).pipe(
      map((record) => {
        this.environmentVariables = overlayNativeValues(record, values);
        this.apiUtility.setEnv(buildType);
        this.facade.setEnv(buildType);
        this.apiUtility.setDomain(textOf(this.getEnvVariables('webcommApi')));
        this.pushDomain?.setDomain(textOf(this.getEnvVariables('pushApi')));
      }),
    );
  }

  /** A key gives its value, a list of keys the list of values (nested lists nest). */
  getEnvVariables(query: string): unknown;
  getEnvVariables(query: EnvVariableQuery[]): unknown[];
  getEnvVariables(query: EnvVariableQuery): unknown {
    const record = this.environmentVariables;
    if (!record) {
      console.warn(ENV_NOT_LOADED_WARNING);
      return undefined;
    }
    const read = (q: EnvVariableQuery): unknown => (Array.isArray(q) ? q.map(read) : record[q]);
    return read(query);
  }

  configMenuItems<T extends ConfigurableMenuPanel>(panels: T[]): T[] {
    return replaceMenuPlaceholders(panels, (key) => this.environmentVariables?.[key]);
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
