import { Subject, of, throwError, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PageViewLogger, type PageViewPorts, type PageViewRecord } from './page-view-logger';

function logger(
  deviceInfo: Observable<{ deviceType?: string; deviceVersion?: string }> = of({
    deviceType: 'g',
    deviceVersion: '14',
  }),
) {
  const sent: [string, PageViewRecord][] = [];
  const lines: string[] = [];
  const ports: PageViewPorts = {
    getDeviceInfo: () => deviceInfo,
    sendLogEvent: (name, data) => {
      sent.push([name, data]);
      return of({ returnCode: '0000' });
    },
    log: (line) => lines.push(line),
  };
  return { view: new PageViewLogger(ports), sent, lines, ports };
}

describe('PageViewLogger', () => {
  it('carries the previous page id, empty for the first view, its own id when shown twice', () => {
    const { view, sent } = logger();
    view.sendPageEvent('P010202');
    view.sendPageEvent('P01020107');
    view.sendPageEvent('P01020107');
    expect(sent).toEqual([
      ['P010202', { type: 'page', action: 'view', prePage: '' }],
      ['P01020107', { type: 'page', action: 'view', prePage: 'P010202' }],
      ['P01020107', { type: 'page', action: 'view', prePage: 'P01020107' }],
    ]);
  });

  it('adds the device fields to the login view and an empty age to the overview, in member order', () => {
    const { view, sent } = logger();
    view.sendPageEvent('P010201');
    view.sendPageEvent('P010101');
    expect(sent.map(([, r]) => JSON.stringify(r))).toEqual([
      '{"type":"page","action":"view","prePage":"","age":""}',
      '{"type":"page","action":"view","prePage":"P010201","deviceType":"g","deviceVersion":"14","userType":""}',
    ]);
  });

  it('moves on at once, before the device record of the login view has arrived', () => {
    const device = new Subject<{ deviceType: string; deviceVersion: string }>();
    const { view, sent } = logger(device);
    view.sendPageEvent('P010101');
    view.sendPageEvent('P010202');
    expect(sent.map(([id, r]) => [id, r.prePage])).toEqual([['P010202', 'P010101']]);
    device.next({ deviceType: 'i', deviceVersion: '18' });
    expect(sent.map(([id]) => id)).toEqual(['P010202', 'P010101']);
  });

  it('sends nothing for a login view without a device record, but still moves on', () => {
    const { view, sent } = logger(throwError(() => new Error('0003')));
    view.sendPageEvent('P010101');
    view.sendPageEvent('P010202');
    expect(sent).toEqual([['P010202', { type: 'page', action: 'view', prePage: 'P010101' }]]);
  });

  it('an empty id writes the tracking line only and leaves the previous id', () => {
    const { view, sent, lines } = logger();
    view.sendPageEvent('P010202');
    view.sendPageEvent('');
    expect(lines).toContain('tracking pageId... ');
    expect(sent).toHaveLength(1);
    expect(view.prePageId).toBe('P010202');
  });

  it('swallows a failed usage log', () => {
    const { view, ports } = logger();
    ports.sendLogEvent = () => throwError(() => new Error('C999'));
    expect(() => view.sendPageEvent('P010202')).not.toThrow();
  });
});
