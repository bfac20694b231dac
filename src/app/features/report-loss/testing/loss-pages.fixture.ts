import { Component, type Provider, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { AccountApiService } from '@core/api/clients/account-api.service';
import { AssetModelService } from '@core/asset/asset-model.service';
import type { ActItem } from '@core/asset/asset.model';
import { provideFeatureTexts } from '@core/i18n/provide-translation-tables';
import { MODAL_WRAPPER_MARK } from '@core/modal/modal-options';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { REPORT_LOSS_TEXTS } from '../report-loss.texts';
import { ReportLossService } from '../report-loss.service';

@Component({ template: '' })
class Blank {}

/**
 * The test bed of a loss flow's pages: the package's texts, the customer's accounts, the operator's
 * client answered by `api`, every address a blank page and the navigation held; `providers` add the rest.
 */
export function lossTestBed(actItem: ActItem[], api: object, providers: Provider[] = []) {
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations(),
      provideFeatureTexts(REPORT_LOSS_TEXTS),
      provideRouter([{ path: '**', component: Blank }]),
      { provide: AssetModelService, useValue: { actList: { actItem } } },
      { provide: AccountApiService, useValue: api },
      ...providers,
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { navigate, service: TestBed.inject(ReportLossService) };
}

/** The page made and drawn once. */
export function render<T>(component: Type<T>): { fixture: ComponentFixture<T>; page: T; el: HTMLElement } {
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** The dialog on top. */
export const wrapper = () => document.querySelector<HTMLElement>(`.${MODAL_WRAPPER_MARK}:last-of-type`);

export const tapDialog = (selector: string) => wrapper()!.querySelector<HTMLElement>(selector)!.click();
