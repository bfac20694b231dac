/*
 * Drives HardwareInspection through fake ports and compares two results: the ordered log of
 * dialogs and native calls, and how the returned stream finishes. fakePorts builds the ports with
 * their log, and outcome subscribes and reduces the stream to one word. The fakes answer
 * synchronously by default, so both results are ready once subscribe returns; a Subject replaces a
 * port where a case has to hold an answer back. All dialogs draw on one answer queue, so a case
 * lists its answers in the order the dialogs open.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DialogData, HardwareInspection, InspectionPorts } from './hardware-inspection';
import { VersionCheckReply } from './version-check.model';

/**
 * Used both as the only allowed bundle host and in the default download address, so an unchanged
 * bundle is accepted and a case has to alter a field to get it refused.
 */
const HOST = 'bundles.example.test';
const bundle = (isNew: string) => ({
  isNew,
  newVer: '2.0.1',
  downloadUrl: `https://${HOST}/web`,
  fileName: 'web-2.0.1.zip',
  fileSignature: 'c2ln',
  zipCode: 'z1',
});

type Answer = true | false | undefined;

/** A phone and operator that answer at once; dialogs answer from a queue (undefined: closed without a button). */
function fakePorts(options: {
  online?: boolean;
  certificate?: Observable<unknown>;
  version?: Observable<VersionCheckReply>;
  answers?: Answer[];
  os?: string;
  updateFails?: boolean;
}) {
  const log: string[] = [];
  // Copied because shift() removes entries; the array passed in, such as a row of the case table,
  // stays as it was.
  const answers = [...(options.answers ?? [])];
  const dialog = (kind: string) => (data: DialogData) => {
    log.push(`${kind}:${String(data['message'])}`);
    // Once the queue is empty, shift() gives undefined, so an extra dialog behaves as if closed
    // without a button instead of hanging the test.
    return of(answers.shift());
  };
  const ports: InspectionPorts = {
    isOnline: () => options.online ?? true,
    os: () => options.os ?? 'iOS',
    deviceUUID: () => 'uuid 1',
    allowedBundleHosts: () => [HOST],
    // A version given by a case replaces this reply whole and is not merged with it, so a field
    // the case leaves out is really absent.
    checkVersion: () => options.version ?? of({ responseCode: '0', isNew: 'N', returnData: bundle('N') }),
    verifyCertificate: () => options.certificate ?? of('0000'),
    terminateApp: () => {
      log.push('terminateApp');
      return of({});
    },
    openBrowser: (url) => {
      log.push(`openWeb:${url}`);
      return of({});
    },
    updateWebFile: (version, url, signature, zipcode) => {
      // Logged before the result is chosen, so a hand-over that fails still appears in the log.
      log.push(`updateWebFile:${version}|${url}|${signature}|${zipcode}`);
      return options.updateFails ? throwError(() => new Error('C999')) : of({});
    },
    notice: dialog('notice'),
    confirm: dialog('confirm'),
    error: dialog('error'),
  };
  return { ports, log };
}

/**
 * Exactly one value followed by completion counts as 'continues', matching what lets runChain
 * start its next step. Completion without a value and an error both give 'ends'. 'pending' means
 * the stream had done neither by the time subscribe returned.
 */
function outcome(stream: Observable<unknown>): 'continues' | 'ends' | 'pending' {
  let result: 'continues' | 'ends' | 'pending' = 'pending';
  const values: unknown[] = [];
  stream.subscribe({
    next: (v) => values.push(v),
    complete: () => (result = values.length === 1 ? 'continues' : 'ends'),
    error: () => (result = 'ends'),
  });
  return result;
}

const APP_IOS = 'confirm:partial-update.updateSuggestion.app.iOS';
const WEB_ASK = 'confirm:partial-update.updateSuggestion.web';
const WEB_FORCED = 'error:partial-update.forceUpdate.web';
const UNAVAILABLE = 'error:shared.SDKErrorMsg.0003';
/**
 * The expected address joins the download address, the file name and the device id with slashes.
 * The id is percent-encoded, so 'uuid 1' becomes 'uuid%201'; signature and zip code follow
 * unchanged.
 */
const HANDED_OVER = `updateWebFile:2.0.1|https://${HOST}/web/web-2.0.1.zip/uuid%201|c2ln|z1`;
const STORE = 'openWeb:https://store.example.test/app';

describe('HardwareInspection version states (app x web bundle)', () => {
  // Answers are used from left to right: in the row A, A with [false, true], false declines the
  // app question and true accepts the bundle. A bundle marked M is handed over even when its
  // dialog closes without a button, while one marked A needs true. Each row that hands a bundle
  // over ends the start-up.
  it.each<[string, string, Answer[], string[], 'continues' | 'ends']>([
    ['N', 'N', [], [], 'continues'],
    ['M', 'N', [], [], 'continues'],
    ['X', 'X', [], [], 'continues'],
    ['A', 'N', [false], [APP_IOS], 'continues'],
    ['A', 'N', [undefined], [APP_IOS], 'continues'],
    ['A', 'N', [true], [APP_IOS, STORE], 'continues'],
    ['N', 'A', [false], [WEB_ASK], 'continues'],
    ['N', 'A', [undefined], [WEB_ASK], 'continues'],
    ['N', 'A', [true], [WEB_ASK, HANDED_OVER], 'ends'],
    ['N', 'M', [true], [WEB_FORCED, HANDED_OVER], 'ends'],
    ['N', 'M', [undefined], [WEB_FORCED, HANDED_OVER], 'ends'],
    ['A', 'A', [false, true], [APP_IOS, WEB_ASK, HANDED_OVER], 'ends'],
    ['A', 'M', [true, true], [APP_IOS, STORE, WEB_FORCED, HANDED_OVER], 'ends'],
    ['M', 'A', [false], [WEB_ASK], 'continues'],
  ])('app %s, bundle %s, answers %j: %j, start-up %s', (app, web, answers, expected, result) => {
    const { ports, log } = fakePorts({
      answers,
      version: of({
        responseCode: '0',
        isNew: app,
        updatePath: 'https://store.example.test/app',
        returnData: bundle(web),
      }),
    });
    expect(outcome(new HardwareInspection(ports).checkVersion$())).toBe(result);
    expect(log).toEqual(expected);
  });

  it('asks the app question first and the bundle question only after it is answered', () => {
    const appAnswer = new Subject<unknown>();
    const { ports, log } = fakePorts({
      answers: [false],
      version: of({ isNew: 'A', returnData: bundle('A') }),
    });
    // The first call bypasses the queue and returns the Subject; the second goes to the saved
    // fake, which is why answers holds a single entry.
    const confirm = ports.confirm;
    let first = true;
    ports.confirm = (data) => {
      if (first) {
        first = false;
        log.push(`confirm:${String(data['message'])}`);
        return appAnswer;
      }
      return confirm(data);
    };
    const state = { done: false };
    new HardwareInspection(ports).checkVersion$().subscribe({ complete: () => (state.done = true) });
    expect(log).toEqual([APP_IOS]);
    // The Subject emits but never completes, so the inspection has to move on from the first
    // answer alone.
    appAnswer.next(false);
    expect(log).toEqual([APP_IOS, WEB_ASK]);
    expect(state.done).toBe(true);
  });

  it('shows the lookup key itself for a system without an app text', () => {
    // The system name forms the last part of the message key. The reply has no returnData, so no
    // bundle question follows.
    const { ports, log } = fakePorts({ os: 'Windows', answers: [false], version: of({ isNew: 'A' }) });
    outcome(new HardwareInspection(ports).checkVersion$());
    expect(log).toEqual(['confirm:partial-update.updateSuggestion.app.Windows']);
  });

  it('passes over a failed version request', () => {
    const { ports, log } = fakePorts({ version: throwError(() => ({ code: '899' })) });
    // outcome turns errors into 'ends', so 'continues' shows that the failure was replaced by a
    // value.
    expect(outcome(new HardwareInspection(ports).checkVersion$())).toBe('continues');
    expect(log).toEqual([]);
  });

  it('never opens a store address that is not https', () => {
    const { ports, log } = fakePorts({
      answers: [true],
      version: of({ isNew: 'A', updatePath: 'javascript:alert(1)' }),
    });
    expect(outcome(new HardwareInspection(ports).checkVersion$())).toBe('continues');
    // An opened store would have left an openWeb entry; its absence shows that the address was
    // refused before the port was called.
    expect(log).toEqual([APP_IOS, UNAVAILABLE]);
  });

  it('a failed store opening shows the unavailable text and goes on', () => {
    const { ports, log } = fakePorts({
      answers: [true],
      version: of({ isNew: 'A', updatePath: 'https://s.test/' }),
    });
    // Replacing the port also removes its logging, so the attempted opening leaves no openWeb
    // entry in the expected log.
    ports.openBrowser = () => throwError(() => new Error('0003'));
    expect(outcome(new HardwareInspection(ports).checkVersion$())).toBe('continues');
    expect(log).toEqual([APP_IOS, UNAVAILABLE]);
  });

  describe('a bundle that cannot be handed over', () => {
    // Each row overrides one field of an otherwise accepted bundle, so the refusal can be traced
    // to that field. In the credentials row the allowed host stands before the @ and is only user
    // information; the real host comes after it. In the query row everything behind the question
    // mark, including the device id, would fall out of the path.
    const unsafe = [
      ['http download', { downloadUrl: `http://${HOST}/web` }],
      ['foreign host', { downloadUrl: 'https://evil.example.test/web' }],
      ['host hidden behind credentials', { downloadUrl: `https://${HOST}@evil.example.test/web` }],
      ['path in the file name', { fileName: '../app.zip' }],
      ['parent segment as file name', { fileName: '..' }],
      ['query in the file name', { fileName: 'a.zip?x=1' }],
      ['empty signature', { fileSignature: '' }],
      ['no address', { downloadUrl: undefined }],
    ] as const;

    it.each(unsafe)('suggested (%s): nothing handed over, the start-up goes on quietly', (_name, change) => {
      // The suggestion is accepted with true, so it is the changed field and not the answer that
      // prevents the hand-over.
      const { ports, log } = fakePorts({
        answers: [true],
        version: of({ isNew: 'N', returnData: { ...bundle('A'), ...change } }),
      });
      expect(outcome(new HardwareInspection(ports).checkVersion$())).toBe('continues');
      expect(log).toEqual([WEB_ASK]);
    });

    it.each(unsafe)('required (%s): the unavailable text, then the app ends', (_name, change) => {
      const { ports, log } = fakePorts({
        answers: [true, true],
        version: of({ isNew: 'N', returnData: { ...bundle('M'), ...change } }),
      });
      // The fake terminateApp answers at once, so the stream still delivers its value; that the
      // app was told to end shows only in the log.
      expect(outcome(new HardwareInspection(ports).checkVersion$())).toBe('continues');
      expect(log).toEqual([WEB_FORCED, UNAVAILABLE, 'terminateApp']);
    });

    it('a failed native hand-over of a required bundle ends the app; of a suggested one goes on', () => {
      const forced = fakePorts({
        updateFails: true,
        answers: [true, true],
        version: of({ returnData: bundle('M') }),
      });
      // The result is ignored here; the call only subscribes, which fills the log.
      outcome(new HardwareInspection(forced.ports).checkVersion$());
      expect(forced.log).toEqual([WEB_FORCED, HANDED_OVER, UNAVAILABLE, 'terminateApp']);
      const suggested = fakePorts({
        updateFails: true,
        answers: [true],
        version: of({ returnData: bundle('A') }),
      });
      expect(outcome(new HardwareInspection(suggested.ports).checkVersion$())).toBe('continues');
      expect(suggested.log).toEqual([WEB_ASK, HANDED_OVER]);
    });
  });
});

describe('HardwareInspection network and certificate', () => {
  it('offline: the network notice, then the app ends, then the check delivers', () => {
    // The undefined answer closes the notice without a button, and the app is still told to end.
    const { ports, log } = fakePorts({ online: false, answers: [undefined] });
    expect(outcome(new HardwareInspection(ports).checkInternetConnection$())).toBe('continues');
    expect(log).toEqual([
      'notice:app-hardware-inspection.internetConnectionInspection.message.content',
      'terminateApp',
    ]);
  });

  // Only '0000' leaves the log empty. '0001' shows its own notice before the app ends; another
  // code, a non-string value and a failed call end it without one.
  it.each<[string, Observable<unknown>, string[]]>([
    ['0000', of('0000'), []],
    ['0001', of('0001'), ['notice:shared.SDKErrorMsg.verifyCertificate.0001', 'terminateApp']],
    ['another code', of('0002'), ['terminateApp']],
    ['the facade dialog result', of(true), ['terminateApp']],
    ['a failed call', throwError(() => new Error('x')), ['terminateApp']],
  ])('certificate %s', (_name, certificate, expected) => {
    const { ports, log } = fakePorts({ certificate });
    expect(outcome(new HardwareInspection(ports).verifySslCertificate$())).toBe('continues');
    expect(log).toEqual(expected);
  });

  it('runs the three checks in order and stops before the version check when terminateApp never answers', () => {
    const { ports, log } = fakePorts({ certificate: of('0009') });
    ports.terminateApp = () => {
      log.push('terminateApp');
      // This Subject never emits, so the certificate check stays open and the whole run is
      // 'pending'.
      return new Subject<unknown>();
    };
    // The fake checkVersion writes nothing to the log, so a separate flag has to show whether it
    // was called.
    let versionAsked = false;
    ports.checkVersion = () => {
      versionAsked = true;
      return of({});
    };
    expect(outcome(new HardwareInspection(ports).checkHardWare$())).toBe('pending');
    expect(log).toEqual(['terminateApp']);
    expect(versionAsked).toBe(false);
  });
});
