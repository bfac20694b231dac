import { Injectable, inject } from '@angular/core';
import { type Observable, concatMap, EMPTY, take } from 'rxjs';
import type { ApiResponse } from '@core/api/api-response';
import { NotificationServiceApiService } from '@core/api/clients/notification-service-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { QuestPlan, QuestPlansReply } from '../api/mobile-payment-api.model';

/** The quest task of mobile payment: plan type "2", sub task "3". */
const PLAN_TYPE = '2';
const TASK_CODE = '3';
const OPEN_STATUS = '2';

/** Whether the plans hold the mobile-payment task still waiting to be reported. */
export function holdsOpenPaymentTask(plans: unknown): boolean {
  if (!Array.isArray(plans)) return false;
  return (plans as QuestPlan[]).some(
    (plan) =>
      plan?.planType === PLAN_TYPE &&
      Array.isArray(plan.item2) &&
      plan.item2.some((task) => task?.planSubCode === TASK_CODE && task?.clientSubStatus === OPEN_STATUS),
  );
}

/** Reports the mobile-payment quest task as done when the customer's plans hold it; never awaited. */
@Injectable({ providedIn: 'root' })
export class MissionReportService {
  private readonly notificationApi = inject(NotificationServiceApiService);
  private readonly assetModel = inject(AssetModelService);

  handleMissionCompleted(): void {
    const first = this.assetModel.actList?.actItem?.[0];
    if (!first) return;
    (this.notificationApi.SRV3005_1({ actNo: first.actNo }) as Observable<ApiResponse<QuestPlansReply>>)
      .pipe(
        take(1),
        concatMap((reply) =>
          holdsOpenPaymentTask(reply?.body?.item)
            ? this.notificationApi.SRV3005_2({ taskType: TASK_CODE }).pipe(take(1))
            : EMPTY,
        ),
      )
      // failures are shown by the API client and change nothing on the page
      .subscribe({ error: () => undefined });
  }
}
