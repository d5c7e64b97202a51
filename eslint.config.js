// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/** The folders under src/app/ that hold the app's sections. */
const FEATURES = ['browse', 'posting', 'seller', 'messaging', 'content'];

/** Refuses, in `files`, imports (static, re-exports and `import()`) from the given folders of src/app/. */
function layer(files, ignores, message, folders) {
  const names = folders.join('|');
  const relative = `^(\\./)?(\\.\\./)+(${names})(/|$)`;
  const absolute = `(^|/)app/(${names})(/|$)`;
  // esquery's regular expressions cannot hold a slash.
  const inSelector = (pattern) => pattern.replaceAll('/', '\\x2F');
  return {
    files,
    ignores,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [relative, absolute].map((regex) => ({ regex, message })) },
      ],
      'no-restricted-syntax': [
        'error',
        ...[relative, absolute].map((pattern) => ({
          selector: `ImportExpression[source.value=/${inSelector(pattern)}/]`,
          message,
        })),
      ],
    },
  };
}

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'zv', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'zv', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  // core/ is the ground floor: it may not reach up into the shell, the kit or the feature folders.
  layer(
    ['src/app/core/**/*.ts'],
    [],
    'core/ imports nothing from shell/, shared/ or the feature folders.',
    ['shell', 'shared', ...FEATURES],
  ),
  ...FEATURES.map((feature) =>
    layer(
      [`src/app/${feature}/**/*.ts`],
      [],
      `${feature}/ imports only core/, shared/ and itself.`,
      ['shell', ...FEATURES.filter((other) => other !== feature)],
    ),
  ),
  layer(['src/app/shared/**/*.ts'], [], 'shared/ imports only core/ and itself.', [
    'shell',
    ...FEATURES,
  ]),
  // The routes and the configuration put the features together, as the frame's test beds do; the
  // rest of the frame does not reach into them.
  layer(
    ['src/app/shell/**/*.ts'],
    [
      'src/app/shell/app.routes*.ts',
      'src/app/shell/app.config*.ts',
      'src/app/shell/e2e-pages*.ts',
      'src/app/shell/**/*.spec.ts',
    ],
    'shell/ imports the feature folders only in its routes and configuration.',
    FEATURES,
  ),
  {
    // What the entry script imports before the app's code loads: an import of Angular here would
    // put the framework among the entry's own imports, fetched in the page's head beside its styles.
    files: [
      'src/main.ts',
      'src/environments/*.ts',
      'src/app/core/config/runtime-config.ts',
      'src/app/core/logging/logger.ts',
      'src/app/core/i18n/ui-label-sets.ts',
      'src/app/core/i18n/locale-text-set.ts',
      'src/app/core/i18n/locale-segment.ts',
      'src/app/core/i18n/ui-labels.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@angular/*', 'rxjs', 'rxjs/*'],
              message: 'The entry script loads the framework later.',
            },
          ],
        },
      ],
    },
  },
  {
    // The console is written through core/logging, which is silent in release builds.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/**/*.spec.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
