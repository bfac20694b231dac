/*
 * Turns each account operation into one request on the shared API client. The public members are
 * arrow-function properties that pass an operation code and a body to the private `post`, which
 * completes the path and calls `VeskApiService.roro`. That call happens as soon as the member is
 * invoked, not when the result is subscribed to. Nothing is stored between calls, and the reply
 * comes back in its `ApiResponse` wrapper without being checked or reshaped here.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiResponse } from '../api-response';
import { VeskApiService } from '../vesk-api.service';
import type { ApiBody } from './api-body';
import type {
  Act1001Reply,
  Act1002Reply,
  Act1002Request,
  Act1014Reply,
  Act1014Request,
  Act1015Reply,
  Act1015Request,
  Act1016Reply,
  Act1016Request,
  Act1003Reply,
  Act1003Request,
  Gen1009Reply,
  Gen1009Request,
} from './account-api.model';

/**
 * The trailing slash belongs to the constant because `post` joins by plain concatenation: with
 * "ACT1002" the path becomes "AccountService/ACT1002".
 */
const SERVICE = 'AccountService/';

/** AccountService: one method per operation, named by its code and host transaction id. */
@Injectable({ providedIn: 'root' })
export class AccountApiService {
  /**
   * `inject` works here because field initialisers run while Angular constructs the service;
   * called later, from inside an operation, it would throw.
   */
  private readonly api = inject(VeskApiService);

  /**
   * `R` is inferred from the return type each member declares and exists only at compile time, so
   * a reply of another shape still passes through. The body is handed on as the same object, not a
   * copy.
   */
  private post<R = any>(apiCode: string, body: ApiBody): Observable<ApiResponse<R>> {
    return this.api.roro(SERVICE + apiCode, body);
  }

  /** ACT1001: the account list after a login by ID; sends an empty body. */
  ACT1001_N690T2 = (): Observable<ApiResponse<Act1001Reply>> => this.post('ACT1001', {});
  /**
   * The request interface has no index signature and fits `ApiBody` only because that record's
   * values are `any`; narrowing them to `unknown` would make this call fail to compile.
   */
  ACT1002_N690T5 = (body: Act1002Request): Observable<ApiResponse<Act1002Reply>> =>
    this.post('ACT1002', body);
  ACT1003_N690T2 = (body: Act1003Request): Observable<ApiResponse<Act1003Reply>> =>
    this.post('ACT1003', body);
  /**
   * Operations declared with a plain `ApiBody` get no compile-time check of their fields, so a
   * misspelt name is sent as it stands.
   */
  ACT1019_P6E111 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1019', body);
  ACT1018_P6E120 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1018', body);
  ACT1004_P6E113 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1004', body);
  ACT1005_P6E113 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1005', body);
  /**
   * The step number is part of the code that is sent, while the last part of the member name is
   * not: `ACT1006_1_P6E101` posts to "AccountService/ACT1006_1". Cutting the name at its first
   * underscore would give the wrong path.
   */
  ACT1006_1_P6E101 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1006_1', body);
  ACT1006_2_P6E172 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1006_2', body);
  ACT1007_B52500 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1007', body);
  ACT1008_GJ0166 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1008', body);
  ACT1009_G60634 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1009', body);
  ACT1010_1_G50163 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1010_1', body);
  ACT1010_2_GJ0148 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1010_2', body);
  ACT1012_JFE804 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1012', body);
  ACT1013_JFE803 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1013', body);
  /**
   * The account travels as `actNet` here, whereas ACT1015 and ACT1016 name it `actNo`; the two
   * bodies are not interchangeable.
   */
  ACT1014_P6E165 = (body: Act1014Request): Observable<ApiResponse<Act1014Reply>> =>
    this.post('ACT1014', body);
  /**
   * Both `time` and `endTime` are required even though they carry the same month; ACT1016 takes no
   * month at all.
   */
  ACT1015_P6E178 = (body: Act1015Request): Observable<ApiResponse<Act1015Reply>> =>
    this.post('ACT1015', body);
  ACT1016_P6E1V1 = (body: Act1016Request): Observable<ApiResponse<Act1016Reply>> =>
    this.post('ACT1016', body);
  ACT1017_1_P6E120 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1017_1', body);
  ACT1017_2_P1E657 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1017_2', body);
  ACT1017_3_P1E69J = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1017_3', body);
  ACT1020_JFE8A0 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT1020', body);
  ACT2001_1_P6E101 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT2001_1', body);
  ACT2001_2_P1E603 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT2001_2', body);
  ACT2002_P1E69I = (body: ApiBody): Observable<ApiResponse> => this.post('ACT2002', body);
  ACT2003_G10374 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT2003', body);
  ACT2004_F16940 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT2004', body);
  ACT4001_P6E118 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT4001', body);
  ACT4002_1_P6E121 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT4002_1', body);
  ACT4002_2_P1E668 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT4002_2', body);
  ACT4002_3_P1E683 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT4002_3', body);
  ACT4002_4_P1E618 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT4002_4', body);
  ACT4003_2_P6E119 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT4003_2', body);
  ACT4003_3_P0E310 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT4003_3', body);
  ACT4004_2_N69080 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT4004_2', body);
  ACT4005_P0E454 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT4005', body);
  ACT4006_P6E112 = (body: ApiBody): Observable<ApiResponse> => this.post('ACT4006', body);
  ACT4007_F1684E = (body: ApiBody): Observable<ApiResponse> => this.post('ACT4007', body);
  GEN1003_1 = (body: ApiBody): Observable<ApiResponse> => this.post('GEN1003_1', body);
  GEN1003_2 = (body: ApiBody): Observable<ApiResponse> => this.post('GEN1003_2', body);
  GEN1004_1 = (body: ApiBody): Observable<ApiResponse> => this.post('GEN1004_1', body);
  GEN1004_2 = (body: ApiBody): Observable<ApiResponse> => this.post('GEN1004_2', body);
  /**
   * The body is forwarded unchanged, so `ePin` and `eKey` must already hold the finished block
   * pair, and `keyVersion` must name the key that made it.
   */
  GEN1009_G103EB = (body: Gen1009Request): Observable<ApiResponse<Gen1009Reply>> =>
    this.post('GEN1009', body);
}
