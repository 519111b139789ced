const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Log calls must never take a credential or a whole request, reply or error.
const credentialLog = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/^(token|tokens|password|secret|code|authorization|Authorization|id_token|refresh_token|error|err|response|request|config)$/]",
  message: 'Log a message and a status, never a credential or a whole request, reply or error.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'src/registry.generated.ts'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', credentialLog],
      'no-console': 'off',
    },
  },
]);
