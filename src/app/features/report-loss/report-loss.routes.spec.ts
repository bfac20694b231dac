import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { LogEventService } from '@shared/log-event/log-event.service';
import { provideFakeTranslations } from '../../../testing/translation-tables.fake';
import { REPORT_LOSS_ROUTES } from './report-loss.routes';
import { ReportLossService } from './report-loss.service';

@Component({ selector: 'app-root-stub', template: 'root' })
class RootStub {}

function setUp() {
  const views: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideFakeTranslations({}),
      provideRouter([
        { path: '', pathMatch: 'full', component: RootStub },
        { path: 'more/report-loss', children: REPORT_LOSS_ROUTES },
      ]),
      { provide: LogEventService, useValue: { sendPageEvent: (id: string) => (views.push(id), of(true)) } },
    ],
  });
  return { views, service: TestBed.inject(ReportLossService) };
}

async function open(url: string): Promise<string> {
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  return TestBed.inject(Router).url;
}

describe('the loss-report route table', () => {
  it.each([
    ['card-book-loss', 'P01050201'],
    ['card-book-loss-success', 'P01050203'],
    ['card-book-loss-fail', 'P01050204'],
    ['daccount-seal-loss', undefined],
    ['daccount-seal-loss-success', undefined],
    ['daccount-seal-loss-fail', undefined],
    ['transfer-seal-loss', 'P01050301'],
    ['transfer-seal-loss-fail', 'P01050303'],
    ['transfer-seal-loss-success', 'P01050304'],
    ['time-deposit-loss', 'P01050401'],
    ['time-deposit-loss-fail', 'P01050403'],
    ['time-deposit-loss-success', 'P01050404'],
  ])('opens %s and logs page id %s', async (path, pageId) => {
    const { views } = setUp();
    expect(await open(`/more/report-loss/${path}`)).toBe(`/more/report-loss/${path}`);
    expect(views).toEqual(pageId ? [pageId] : []);
  });

  it.each([
    // [confirm page, hand-over, where it opens, page id logged]
    [
      'card-book-loss-confirm',
      { AccountNo: '00012345678901', Type: '3' },
      'card-book-loss-confirm',
      'P01050202',
    ],
    ['card-book-loss-confirm', { AccountNo: '', Type: '3' }, 'card-book-loss', 'P01050201'],
    ['card-book-loss-confirm', { AccountNo: '19876543', Type: 'Y' }, 'card-book-loss', 'P01050201'],
    [
      'daccount-seal-loss-confirm',
      { AccountNo: '70052345678901', Type: '02' },
      'daccount-seal-loss-confirm',
      undefined,
    ],
    [
      'daccount-seal-loss-confirm',
      { AccountNo: '70052345678901', Type: '1' },
      'daccount-seal-loss',
      undefined,
    ],
    [
      'transfer-seal-loss-confirm',
      { AccountNo: '19876543', Type: 'N' },
      'transfer-seal-loss-confirm',
      'P01050301',
    ],
    ['transfer-seal-loss-confirm', { AccountNo: '19876543', Type: '01' }, 'transfer-seal-loss', 'P01050301'],
    [
      'time-deposit-loss-confirm',
      { timeDepositData: { fctNo: '1' } },
      'time-deposit-loss-confirm',
      'P01050402',
    ],
    [
      'time-deposit-loss-confirm',
      { AccountNo: '00012345678901', Type: '1' },
      'time-deposit-loss',
      'P01050401',
    ],
  ])('%s with %o opens %s', async (path, handOver, landing, pageId) => {
    const { views, service } = setUp();
    Object.assign(service, handOver);
    expect(await open(`/more/report-loss/${path}`)).toBe(`/more/report-loss/${landing}`);
    expect(views).toEqual(pageId ? [pageId] : []);
  });

  it.each(['/more/report-loss', '/more/report-loss/unknown', '/more/report-loss/card-book-loss/x'])(
    'sends %s to the root address',
    async (url) => {
      setUp();
      expect(await open(url)).toBe('/');
    },
  );
});
