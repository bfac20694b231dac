import { TestBed } from '@angular/core/testing';
import { VeskNativeSdkFacade } from '@core/native/vesk-native-sdk.facade';
import { provideFakeTranslations } from '../../../../testing/translation-tables.fake';
import { PushNotificationManualPage } from './push-notification-manual.page';

function render() {
  TestBed.configureTestingModule({
    providers: [provideFakeTranslations(), { provide: VeskNativeSdkFacade, useValue: {} }],
  });
  const fixture = TestBed.createComponent(PushNotificationManualPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const selects = () => {
    fixture.detectChanges();
    return Array.from(el.querySelectorAll('select')).map((s) => [
      s.selectedOptions[0]?.textContent?.trim() ?? '',
      s.value,
    ]);
  };
  const choose = (index: number, value: string) => {
    const list = el.querySelectorAll('select')[index];
    list.value = value;
    list.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, selects, choose };
}

describe('the custom push page selects', () => {
  it.each<[string, (t: ReturnType<typeof render>) => void, string[][]]>([
    [
      'at first: one-off, no date chosen',
      () => undefined,
      [
        ['單次通知', 'once'],
        ['', ''],
      ],
    ],
    [
      'a date chosen',
      (t) => t.choose(1, '12345'),
      [
        ['單次通知', 'once'],
        ['12345', '12345'],
      ],
    ],
    [
      'periodic: nothing chosen for the start or the end',
      (t) => t.choose(0, 'periodic'),
      [
        ['週期性通知', 'periodic'],
        ['', ''],
        ['', ''],
        ['', ''],
      ],
    ],
    [
      'periodic with a period and a day chosen',
      (t) => {
        t.choose(0, 'periodic');
        t.choose(1, '每日');
        t.choose(2, '2');
      },
      [
        ['週期性通知', 'periodic'],
        ['每日', '每日'],
        ['2', '2'],
        ['', ''],
      ],
    ],
    [
      'a held value not among the options',
      (t) => (t.page.onceDate = '2099/01/01'),
      [
        ['單次通知', 'once'],
        ['', ''],
      ],
    ],
  ])('%s', (_case, step, expected) => {
    const t = render();
    step(t);
    expect(t.selects()).toEqual(expected);
  });
});
