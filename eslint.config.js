import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        setImmediate: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Core modules receive runtimes, the shell and pages through constructors; they never import them.
    files: ['src/lib/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/main/**', '../main/*'],
              message: 'src/lib must not import the application shell.',
            },
            { group: ['**/platform/*/**'], message: 'src/lib must not import a desktop runtime.' },
            { group: ['**/ui/**', '../ui/*'], message: 'src/lib must not import page scripts.' },
          ],
        },
      ],
    },
  },
  {
    // The store thread runs only the repositories and the pure rules they share with the core; the
    // core's services (network, clipboard, settings files, the desktop) never load there.
    files: [
      'src/lib/history-worker.ts',
      'src/lib/store-dispatch.ts',
      'src/lib/history-*.ts',
      'src/lib/legacy-import.ts',
      'src/lib/template-repository.ts',
      'src/lib/ai-repository.ts',
      'src/lib/ai-jobs.ts',
      'src/lib/ai-presets.ts',
      'src/lib/ai-conversations.ts',
    ],
    ignores: ['src/lib/history-client.ts', 'src/lib/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                './history-client.js',
                './ai-settings.js',
                './ai-provider.js',
                './ai-tasks.js',
                './ai-operations.js',
                './clipboard-*.js',
                './preferences.js',
                './preference-saver.js',
                './source-application.js',
                '../platform/**',
              ],
              allowTypeImports: true,
              message: 'The store thread loads only the repositories and pure modules.',
            },
          ],
        },
      ],
    },
  },
);
