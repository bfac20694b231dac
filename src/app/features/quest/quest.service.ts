import { Injectable, inject, signal } from '@angular/core';
import { replyBody } from '@core/api/api-response';
import { NotificationServiceApiService } from '@core/api/clients/notification-service-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import { LoginStateClearedSignal } from '@core/logout/login-state-cleared.signal';
import type { QuestResponse } from './quest-api.model';
import { sortQuests } from './quest-rules';

/** The customer's offer plans, offer messages and recent achievements, from the latest quest reply. */
@Injectable({ providedIn: 'root' })
export class QuestService {
  private readonly api = inject(NotificationServiceApiService);
  private readonly assetModel = inject(AssetModelService);
  private readonly state = signal<QuestResponse | null>(null);
  // only the reply of the latest request counts; a slower older one is dropped
  private generation = 0;

  readonly resp$ = this.state.asReadonly();

  get resp(): QuestResponse | null {
    return this.state();
  }

  set resp(value: QuestResponse | null) {
    this.state.set(value);
  }

  constructor() {
    inject(LoginStateClearedSignal).onCleared(() => {
      this.generation++;
      this.state.set(null);
    });
    this.getQuests();
  }

  getQuests(): void {
    const first = this.assetModel.actList?.actItem?.[0];
    if (!first) return;
    const mine = ++this.generation;
    this.api.SRV3005_1({ actNo: first.actNo }).subscribe({
      next: (reply) => {
        if (mine !== this.generation) return;
        const body = replyBody(reply);
        if (!body || typeof body !== 'object' || Array.isArray(body)) return;
        // only a success replaces what the customer saw
        const code = (body as QuestResponse).responseCode;
        if (code !== undefined && code !== '0') return;
        this.state.set(sortQuests({ ...(body as QuestResponse) }));
      },
      // the API client has shown its message; the kept reply stays
      error: () => undefined,
    });
  }
}
