/*
 * Sends the notice, questionnaire, shortcut and look-up requests to their endpoint through the
 * shared API client. Each member supplies an operation name and a body to `post`, which adds the
 * service prefix. Replies keep their `ApiResponse` wrapper, except that `checkVersion` unwraps its
 * body and substitutes an empty object when there is none.
 */
import { Injectable, inject } from '@angular/core';
import { map, type Observable } from 'rxjs';
import type { ApiResponse } from '../api-response';
import { VeskApiService } from '../vesk-api.service';
import type { ApiBody } from './api-body';
import type {
  GetCityReply,
  MenuCodeListReply,
  Srv3001_1Reply,
  Srv3004_1Reply,
  VersionCheckReply,
} from './ivrel-api.model';

const SERVICE = 'IvrelService/';

/** IvrelService: agreements, notices, questionnaires, custom features and the "INF/" look-ups. */
@Injectable({ providedIn: 'root' })
export class IvrelApiService {
  private readonly api = inject(VeskApiService);

  /**
   * `operation` may contain a slash of its own, since it is simply appended: "INF/Get_City"
   * becomes "IvrelService/INF/Get_City".
   */
  private post<R = any>(operation: string, body: ApiBody): Observable<ApiResponse<R>> {
    return this.api.roro(SERVICE + operation, body);
  }

  SRV1001 = (body: ApiBody): Observable<ApiResponse> => this.post('SRV1001', body);
  SRV1002 = (body: ApiBody): Observable<ApiResponse> => this.post('SRV1002', body);
  SRV1003 = (body: ApiBody): Observable<ApiResponse> => this.post('SRV1003', body);
  /**
   * Members without a parameter send `{}`, because `post` requires a body.
   */
  SRV3001_1 = (): Observable<ApiResponse<Srv3001_1Reply>> => this.post('SRV3001_1', {});
  SRV3001_2 = (body: ApiBody): Observable<ApiResponse> => this.post('SRV3001_2', body);
  SRV3002 = (): Observable<ApiResponse> => this.post('SRV3002', {});
  SRV3004_1 = (body: ApiBody): Observable<ApiResponse<Srv3004_1Reply>> => this.post('SRV3004_1', body);
  SRV3004_2 = (body: ApiBody): Observable<ApiResponse> => this.post('SRV3004_2', body);
  /**
   * This list and the two of SRV3007 share one reply type, so only the operation called tells
   * recommended, all and active codes apart.
   */
  SRV3006_1 = (body: ApiBody): Observable<ApiResponse<MenuCodeListReply>> => this.post('SRV3006_1', body);
  SRV3006_2 = (body: ApiBody): Observable<ApiResponse> => this.post('SRV3006_2', body);
  SRV3007_1 = (): Observable<ApiResponse<MenuCodeListReply>> => this.post('SRV3007_1', {});
  SRV3007_2 = (body: ApiBody): Observable<ApiResponse<MenuCodeListReply>> => this.post('SRV3007_2', body);
  SRV3007_3 = (body: ApiBody): Observable<ApiResponse> => this.post('SRV3007_3', body);
  Get_City = (): Observable<ApiResponse<GetCityReply>> => this.post('INF/Get_City', {});
  Get_news_list = (body: ApiBody): Observable<ApiResponse> => this.post('INF/Get_news_list', body);
  /** Delivers the reply body itself. */
  checkVersion = (): Observable<VersionCheckReply> =>
    this.post<VersionCheckReply>('checkVersion', {}).pipe(map((reply) => reply.body ?? {}));
}
