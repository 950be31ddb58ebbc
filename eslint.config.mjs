/*
 * Lints the app, the sandbox, the scripts and the end-to-end tests from one flat configuration.
 * The blocks whose patterns match a file are merged from top to bottom, and a later block that
 * sets a rule with options replaces the earlier options whole. The narrow blocks therefore come
 * after the broad ones, and import limits that two blocks share live in a constant that both
 * spread.
 */
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';

// Platform libraries are reached only through src/platform/.
const platformLibraries = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@zxing/browser',
  '@zxing/library',
  'react-native-qrcode-svg',
];

const appImports = {
  paths: platformLibraries.map((name) => ({
    name,
    message: 'Use the adapter in src/platform/.',
  })),
  patterns: [
    {
      group: ['**/sandbox/**', 'sandbox/**'],
      message: 'The app never depends on the sandbox.',
    },
    ...platformLibraries.map((name) => ({
      group: [`${name}/*`],
      message: 'Use the adapter in src/platform/.',
    })),
  ],
};

/**
 * Order matters here. Files in src/core/api/ match both import blocks, and the second replaces the
 * first, so it must spread `appImports` again or the platform and sandbox limits would be lost
 * there. Its tests skip that second block and keep the first. Likewise `no-console` is switched
 * off only after the general block has made it an error.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'src/assets/**', 'test-results/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      'react/display-name': 'off',
      'no-console': 'error',
      // node:test registers a test synchronously and reports its outcome itself.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**'],
    rules: { 'no-restricted-imports': ['error', appImports] },
  },
  {
    files: ['src/core/api/**/*.ts'],
    ignores: ['src/core/api/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...appImports,
          patterns: [
            ...appImports.patterns,
            {
              group: ['../store', '../store/*', '../actions', '../actions/*'],
              message: 'src/core/api/ is transport only: the store and the actions build on it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**/*.ts', 'scripts/**/*.{ts,mjs,cjs,js}', 'e2e/**/*.ts', 'src/core/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,cjs}'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
