import { builtinModules } from 'node:module';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/** Node's own modules, with and without their `node:` prefix: nothing a page can load. */
const NODE_MODULES = {
  regex: `^(node:|(${builtinModules.map((name) => name.replace(/[/.]/g, '\\$&')).join('|')})(/|$))`,
  message: 'Pages and their bridge run in the browser engine: Node modules are not there.',
};

/** One way to keep a member private (see the rule below). */
const PRIVATE_MEMBERS = {
  selector:
    ':matches(PropertyDefinition, TSAbstractPropertyDefinition, AccessorProperty, TSParameterProperty)[accessibility="private"], MethodDefinition[accessibility="private"][kind!="constructor"]',
  message: 'Mark a private member with `#name`, not `private`.',
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-artifacts/', 'types/gi/'] },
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
      // One way to keep a member private: the language's own `#`, which holds at run time too (a
      // page's objects are in reach of every script on it) and lets a getter share its field's
      // name. Only a constructor, which `#` cannot name, may be TypeScript's `private`.
      'no-restricted-syntax': ['error', PRIVATE_MEMBERS],
    },
  },
  {
    // Nothing in src/lib reaches the shell, a desktop runtime, the preload or the pages: a runtime,
    // a clock, an HTTP function or a store client comes in through a constructor. Only the desktop
    // port's types may be named (tests beside their module also reach test/).
    files: ['src/lib/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./\\.\\./(?!\\.\\./|platform/desktop\\.js$)',
              message:
                'src/lib must not import the application shell, a desktop runtime or the pages.',
            },
          ],
        },
      ],
      // The core, the store thread and the pure rules run without a page.
      'no-restricted-globals': [
        'error',
        { name: 'document', message: 'src/lib runs without a page: there is no document.' },
        { name: 'window', message: 'src/lib runs without a page: there is no window.' },
      ],
    },
  },
  {
    // Pure rules shared by the core, the store thread and the pages: other rules, and Node's digests.
    files: ['src/lib/common/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!\\./|\\.\\./\\.\\./|node:crypto$)',
              message: 'src/lib/common imports only src/lib/common.',
            },
            {
              regex: '^\\.\\./\\.\\./platform/desktop\\.js$',
              message: 'src/lib/common imports only src/lib/common.',
            },
          ],
        },
      ],
    },
  },
  {
    // The store thread runs only the repositories and the rules they share with the core; the
    // core's services (network, clipboard, settings files, the desktop) never load there.
    files: ['src/lib/store/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./core/',
              message: 'The store thread never loads the core: the core calls the store.',
            },
            {
              regex:
                '^(?!\\./|\\.\\./common/|\\.\\./core/|\\.\\./\\.\\./|node:|better-sqlite3$|pngjs$)',
              message:
                'src/lib/store imports src/lib/store, src/lib/common, better-sqlite3 and pngjs.',
            },
            {
              regex: '^\\.\\./\\.\\./platform/desktop\\.js$',
              message: 'The store thread has no desktop.',
            },
          ],
        },
      ],
    },
  },
  {
    // The core's services talk to the store thread only through its call protocol.
    files: ['src/lib/core/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./store/(?!protocol\\.js$)',
              message: 'The core reaches the store thread only through store/protocol.',
            },
            {
              regex: '^(\\.\\./store/protocol|\\.\\./\\.\\./platform/desktop)\\.js$',
              allowTypeImports: true,
              message: 'The store protocol and the desktop port are types: use `import type`.',
            },
            {
              regex: '^(?!\\./|\\.\\./common/|\\.\\./store/|\\.\\./\\.\\./|node:)',
              message: 'src/lib/core imports src/lib/core, src/lib/common and the store protocol.',
            },
          ],
        },
      ],
    },
  },
  {
    // The page scripts: each folder is one bundle. Another folder's code reaches a page through `CF`
    // (importing it would bundle it twice), so only its types are imported, and from outside src/ui
    // only the content, template and shortcut-key rules, the bridge's types (its contract's records
    // among them) and the Markdown parser.
    files: ['src/ui/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            NODE_MODULES,
            {
              regex: '^\\.\\./(?!\\.\\./|shared/namespace\\.js$)',
              allowTypeImports: true,
              message:
                "A page script reaches another folder's code through `CF`: import its types.",
            },
            {
              regex: '^\\.\\./\\.\\./preload/',
              allowTypeImports: true,
              message: 'Pages reach the bridge as the global `clipfen`: import its types.',
            },
            {
              regex:
                '^(?!\\.|markdown-it$)|^\\.\\./\\.\\./(?!lib/common/(content-format|template-rules|shortcut-keys)\\.js$|preload/)',
              message:
                'Page scripts import only src/ui, the content, template and shortcut-key rules and markdown-it.',
            },
          ],
        },
      ],
    },
  },
  {
    // The GTK host connects a signal by its name through `on` (signals.ts), which takes only the
    // names the GI declarations list: their `connect` takes any name, so a misspelt one compiles.
    files: ['src/platform/gtk/host/**/*.ts'],
    ignores: ['**/*.test-d.ts', 'src/platform/gtk/host/signals.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        PRIVATE_MEMBERS,
        {
          selector:
            'CallExpression[callee.property.name=/^connect(_after)?$/]:matches([arguments.0.type="TemplateLiteral"], [arguments.0.raw=/^[\'"]/])',
          message: "Connect a signal with `on(object, 'name', handler)` from signals.ts.",
        },
      ],
    },
  },
  {
    // The page side of the bridge is injected into the pages.
    files: ['src/preload/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [NODE_MODULES] }],
    },
  },
);
