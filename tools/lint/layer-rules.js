// @ts-check
// The layer rule, enforced on every import of src/app:
//   core      imports no shell, shared or feature code;
//   shared    imports no shell and no feature (the settings route table, which mounts feature packages, excepted);
//   features  import no shell; one feature reaches another only through that feature's index.ts;
//   shell     assembles the app and may import every layer.
// An import that leaves its own package (a layer, or one feature package) goes through an alias
// (@core/…, @shell/…, @shared/…, @features/<name>, @env/…), so relative paths stay inside a package.

/** Folder depth below a package root for which a config block is made. */
const MAX_DEPTH = 6;

const ROUTE_TABLES_THAT_MOUNT_FEATURES = ['src/app/shared/settings/settings-routing.module.ts'];

/** @param {string[]} layers */
const aliasInto = (layers, message) => ({ regex: `^@(${layers.join('|')})(/|$)`, message });

const DEEP_FEATURE = {
  regex: '^@features/[^/]+/',
  message: 'Reach another feature only through its index.ts (@features/<name>).',
};

/** Relative paths that climb out of the package of a file `depth` folders below its root. */
function leavesPackage(depth) {
  return {
    regex: `^(\\.\\./){${depth + 1},}(?!\\.\\./|testing/|assets/)`,
    message:
      'Leave a package through an alias (@core/…, @shared/…, @features/<name>, @env/…), not a relative path.',
  };
}

const RULES = {
  core: [aliasInto(['shell', 'shared', 'features'], 'core imports no shell, shared or feature code.')],
  shared: [aliasInto(['shell', 'features'], 'shared imports no shell or feature code.')],
  features: [aliasInto(['shell'], 'A feature imports no shell code; use a core seam.'), DEEP_FEATURE],
  shell: [],
};

/** Dynamic imports are checked like static ones (except the route tables' mounting of `*.module` files). */
function dynamicImportSelectors(patterns) {
  return patterns.map((p) => ({
    selector: `ImportExpression > Literal[value=/${p.regex.replace(/\//g, '\\/')}/]`,
    message: p.message,
  }));
}

function block(files, patterns, ignores = []) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': [
        'error',
        ...dynamicImportSelectors(patterns.filter((p) => p !== DEEP_FEATURE)),
      ],
    },
  };
}

const layerRules = [];
for (const [layer, patterns] of Object.entries(RULES)) {
  // A feature package is one folder below features/; each layer otherwise is one package.
  const rootDepth = layer === 'features' ? 1 : 0;
  for (let depth = 0; depth <= MAX_DEPTH; depth++) {
    const glob = `src/app/${layer}/${'*/'.repeat(depth + rootDepth)}*.ts`;
    const ignores = layer === 'shared' ? ROUTE_TABLES_THAT_MOUNT_FEATURES : [];
    layerRules.push(block([glob], [...patterns, leavesPackage(depth)], ignores));
  }
}
layerRules.push(
  block(ROUTE_TABLES_THAT_MOUNT_FEATURES, [
    aliasInto(['shell'], 'shared imports no shell code.'),
    leavesPackage(1),
  ]),
);

module.exports = { layerRules };
