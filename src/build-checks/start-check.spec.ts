/*
 * Tests the check on the app's first download against a small hand-built bundle report. The report
 * holds two graphs: `inputs` says which source module imports which, and `outputs` says which
 * built file holds each module and which files it loads. `stats()` returns a fresh report that
 * passes, and a test then adds modules or sets file sizes to provoke one result. Module paths must
 * be spelled alike in both graphs, since they are the keys that tie them together.
 */
import {
  describeFinding,
  initialFiles,
  oversizedLazyFiles,
  startCheck,
  startRooms,
  type Stats,
} from '../../tools/start-check.mjs';

const NM = '../../node_modules';

/**
 * A small build: the entry and polyfills, one shared initial file, the lazy login page and a lazy transfer
 * package. `extra` adds modules to the shared initial file, with the module that imports each.
 */
function stats(extra: { module: string; importedBy: string }[] = []): Stats {
  // Login hangs on a dynamic import and the transfer package has no importer here, so both stay
  // lazy. `more.paths.ts` is the deliberate exception: a feature file reached by static imports
  // from the shell.
  const inputs: Stats['inputs'] = {
    'src/main.ts': { imports: [{ path: 'src/app/shell/app.component.ts', kind: 'import-statement' }] },
    'src/app/shell/app.component.ts': {
      imports: [
        { path: `${NM}/@angular/core/fesm2022/core.mjs`, kind: 'import-statement' },
        { path: 'src/app/shell/header/header-visibility.ts', kind: 'import-statement' },
        { path: 'src/app/features/login/login.module.ts', kind: 'dynamic-import' },
      ],
    },
    'src/app/shell/header/header-visibility.ts': {
      imports: [{ path: 'src/app/features/more/more.paths.ts', kind: 'import-statement' }],
    },
    'src/app/features/more/more.paths.ts': { imports: [] },
    [`${NM}/@angular/core/fesm2022/core.mjs`]: { imports: [] },
    'src/app/features/login/login.module.ts': {
      imports: [{ path: `${NM}/@angular/forms/fesm2022/forms.mjs`, kind: 'import-statement' }],
    },
    [`${NM}/@angular/forms/fesm2022/forms.mjs`]: { imports: [] },
    'src/app/features/transaction-transfer/transfer.module.ts': {
      imports: [{ path: `${NM}/moment/moment.js`, kind: 'import-statement' }],
    },
    [`${NM}/moment/moment.js`]: { imports: [] },
  };
  // These sizes add up to 142,190 bytes, the total that the scaling test halves.
  const shared: Record<string, { bytesInOutput: number }> = {
    'src/app/shell/app.component.ts': { bytesInOutput: 900 },
    [`${NM}/@angular/core/fesm2022/core.mjs`]: { bytesInOutput: 140_000 },
    'src/app/shell/header/header-visibility.ts': { bytesInOutput: 1_100 },
    'src/app/features/more/more.paths.ts': { bytesInOutput: 190 },
  };
  // `??=` keeps what the baseline already has, so `app.component.ts` gains an import without
  // losing its others. The module's own size is assigned outright: one that first came in as an
  // importer with 300 bytes gets 5,000 when a later entry adds it as a module.
  for (const { module, importedBy } of extra) {
    inputs[module] ??= { imports: [] };
    inputs[importedBy] ??= { imports: [] };
    inputs[importedBy].imports.push({ path: module, kind: 'import-statement' });
    shared[module] = { bytesInOutput: 5_000 };
    shared[importedBy] ??= { bytesInOutput: 300 };
  }
  // No output carries `bytes` here; the size tests set it where they need it. The login file
  // imports the shared file back, and both lazy files have an `entryPoint`, so an entry point
  // alone does not mark a file as part of the start.
  return {
    inputs,
    outputs: {
      'main-A.js': {
        entryPoint: 'src/main.ts',
        imports: [
          { path: 'chunk-SHARED.js', kind: 'import-statement' },
          { path: 'chunk-LOGIN.js', kind: 'dynamic-import' },
        ],
        inputs: { 'src/main.ts': { bytesInOutput: 200 } },
      },
      'polyfills-B.js': {
        entryPoint: 'angular:polyfills:angular:polyfills',
        imports: [],
        inputs: { [`${NM}/zone.js/fesm2015/zone.js`]: { bytesInOutput: 36_000 } },
      },
      'chunk-SHARED.js': { imports: [], inputs: shared },
      'chunk-LOGIN.js': {
        entryPoint: 'src/app/features/login/login.module.ts',
        imports: [{ path: 'chunk-SHARED.js', kind: 'import-statement' }],
        inputs: {
          'src/app/features/login/login.module.ts': { bytesInOutput: 8_000 },
          [`${NM}/@angular/forms/fesm2022/forms.mjs`]: { bytesInOutput: 60_000 },
        },
      },
      'chunk-TRANSFER.js': {
        entryPoint: 'src/app/features/transaction-transfer/transfer.module.ts',
        imports: [{ path: 'chunk-SHARED.js', kind: 'import-statement' }],
        inputs: { [`${NM}/moment/moment.js`]: { bytesInOutput: 59_000 } },
      },
    },
  };
}

describe('the start check', () => {
  it('takes the entry, the polyfills and their static imports as the first download, not lazy files', () => {
    // Sorted because the order of the files is not part of the rule. The shared file comes in
    // through the entry's static import; the login file is reached only by a dynamic one.
    expect(initialFiles(stats()).sort()).toEqual(['chunk-SHARED.js', 'main-A.js', 'polyfills-B.js']);
  });

  it('passes a start of framework, shell and path constants, with lazy libraries in lazy files', () => {
    // Forms and moment are in this build too, but in lazy files, and the `more` path constants sit
    // in the shared file without being refused.
    expect(startCheck(stats())).toEqual([]);
  });

  it.each`
    case                                   | module                                               | importedBy                                       | what                                          | importer
    ${'moment in an initial file'}         | ${`${NM}/moment/moment.js`}                          | ${'src/app/features/login/quick-login-rules.ts'} | ${'the library moment'}                       | ${'src/app/features/login/quick-login-rules.ts'}
    ${'a moment locale'}                   | ${`${NM}/moment/locale/zh-tw.js`}                    | ${'src/app/shared/roc-date/moment-locales.ts'}   | ${'the library moment'}                       | ${'src/app/shared/roc-date/moment-locales.ts'}
    ${'the carousel'}                      | ${`${NM}/swiper/swiper.mjs`}                         | ${'src/app/shell/header/header.component.ts'}    | ${'the library swiper'}                       | ${'src/app/shell/header/header.component.ts'}
    ${'forms'}                             | ${`${NM}/@angular/forms/fesm2022/forms.mjs`}         | ${'src/app/shell/app.component.ts'}              | ${'the library @angular/forms'}               | ${'src/app/shell/app.component.ts'}
    ${'a page of another feature package'} | ${'src/app/features/transaction-transfer/x.page.ts'} | ${'src/app/shell/routing/app-routes.ts'}         | ${'the feature package transaction-transfer'} | ${'src/app/shell/routing/app-routes.ts'}
  `('fails on $case and names the importer', ({ module, importedBy, what, importer }) => {
    const [finding, ...more] = startCheck(stats([{ module, importedBy }]));
    // The importer was added to the shared file as well, so an empty rest shows that it is not
    // refused itself, even when it lies in the login feature.
    expect(more).toEqual([]);
    expect(finding).toMatchObject({ what, module, file: 'chunk-SHARED.js', importer });
    expect(describeFinding(finding)).toContain(`imported by ${importer}`);
  });

  it('names the allowed file behind a chain of refused ones', () => {
    const meta = stats([
      { module: 'src/app/features/fido/fido-auth.service.ts', importedBy: 'src/app/features/fido/index.ts' },
      { module: 'src/app/features/fido/index.ts', importedBy: 'src/app/features/login/quick-login-steps.ts' },
    ]);
    // the re-exporting index holds no code of its own
    meta.outputs['chunk-SHARED.js'].inputs['src/app/features/fido/index.ts'] = { bytesInOutput: 0 };
    // The direct importer of `fido-auth.service.ts` is the index, which belongs to the refused
    // package too. The finding therefore goes one step further up, to the login file where the
    // import can be cut, and the index adds no second finding.
    expect(startCheck(meta)).toEqual([
      expect.objectContaining({
        what: 'the feature package fido',
        importer: 'src/app/features/login/quick-login-steps.ts',
      }),
    ]);
  });

  it('holds every lazy file to the limit of any one lazy file, but not the merged start file', () => {
    const meta = stats();
    meta.outputs['main-A.js'].bytes = 480_000;
    meta.outputs['chunk-LOGIN.js'].bytes = 250_000;
    // The start file passes at 480,000 bytes because it is not lazy, and the login file passes at
    // 250,000. The 261,000 set next is over the limit, so the limit lies between those two.
    expect(oversizedLazyFiles(meta)).toEqual([]);
    meta.outputs['chunk-TRANSFER.js'].bytes = 261_000;
    expect(oversizedLazyFiles(meta)).toEqual([
      {
        file: 'chunk-TRANSFER.js',
        bytes: 261_000,
        entryPoint: 'src/app/features/transaction-transfer/transfer.module.ts',
      },
    ]);
  });

  it('counts the bytes of the first download per room', () => {
    // Largest first. Libraries are grouped by package and app code by the two path steps below
    // `src/app`, so `header-visibility.ts` counts for `shell/header`; `src/main.ts` lies outside
    // and keeps its path. The 60,000 bytes of lazy forms do not appear.
    expect(startRooms(stats())).toEqual([
      ['@angular/core', 140_000],
      ['zone.js', 36_000],
      ['shell/header', 1_100],
      ['shell/app.component.ts', 900],
      ['src/main.ts', 200],
      ['features/more', 190],
    ]);
  });

  it('scales the shares of a merged file to its own size', () => {
    const meta = stats();
    // the merger records each module's share of its unminified text: twice the file here
    meta.outputs['chunk-SHARED.js'].bytes = (140_000 + 1_100 + 900 + 190) / 2;
    // The shares add up to 142,190 but the file has 71,095 bytes, so each share is halved: 140,000
    // becomes 70,000.
    expect(new Map(startRooms(meta)).get('@angular/core')).toBe(70_000);
  });
});
