const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

// Log calls must never take a credential or a whole request, reply or error.
const NAMES =
  '/^(token|tokens|password|secret|code|authorization|Authorization|id_token|refresh_token|error|err|response|request|config|headers)$/';
const credentialLogs = [
  `CallExpression[callee.object.name='console'] > Identifier[name=${NAMES}]`,
  `CallExpression[callee.object.name='console'] > TemplateLiteral Identifier[name=${NAMES}]`,
  `CallExpression[callee.object.name='console'] > MemberExpression.arguments[property.name=${NAMES}]`,
].map((selector) => ({
  selector,
  message: 'Log a message and a status, never a credential or a whole request, reply or error.',
}));

const dayjsPattern = {
  group: ['dayjs', 'dayjs/*'],
  allowTypeImports: true,
  message: 'Take dayjs from src/i18n/dates.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'build/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'src/registry.generated.ts',
      'src/registry.jest.generated.ts',
      'src/registryGroups/*',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...credentialLogs],
      'no-console': 'off',
    },
  },
  {
    // A phone crashes on a text outside <Text>; the web and Jest do not, so lint catches it.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-raw-text': ['error', { skip: ['Trans'] }] },
  },
  {
    // Tests load modules lazily, after their set-up, with require().
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest.*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // dayjs, its plugins and its locales are set up once, in src/i18n/dates.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/i18n/dates.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            dayjsPattern,
            {
              group: [
                '@expo/vector-icons/MaterialCommunityIcons',
                '@expo/vector-icons/MaterialIcons',
              ],
              message:
                "Take the Material icon sets from Components/Icons (their glyph maps hold only the app's glyphs).",
            },
          ],
        },
      ],
    },
  },
  {
    // The app's icon sets and their tests read the library's own sets.
    files: ['src/Components/Icons/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [dayjsPattern] }],
    },
  },
]);
