import { Injectable } from '@angular/core';

/** Tells the branch finder which list its map opens on ("ATM", "operationCounter", "registerOnSite"). */
@Injectable({ providedIn: 'root' })
export class ReissueLinkService {
  reissueLink: string | undefined;
}
