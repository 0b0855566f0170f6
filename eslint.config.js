/*
 * Sets the lint rules and turns the folder structure into import rules. Each layer of src gets an
 * entry from layerRules that refuses imports from higher layers, and the server has an entry of
 * its own. Entries apply in order and later ones win, which is why the Prettier entry, which
 * switches off formatting rules, comes last.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import vue from 'eslint-plugin-vue';
import { defineConfig } from 'eslint/config';
import ts from 'typescript-eslint';

/**
 * Highest layer first. The position is the rank that layerRules works from.
 */
const LAYERS = ['app', 'pages', 'components', 'services', 'platform', 'cricket'];

const DEVICE_LIBRARIES = {
  group: ['@capacitor/*', '@aparajita/*', '@ionic/core*', 'idb-keyval', 'dompurify', 'photoswipe'],
  message: 'Only src/platform touches the device.',
};
/**
 * Catches names such as modalController, while components from the same package stay allowed.
 */
const IONIC_CONTROLLERS = {
  group: ['@ionic/vue'],
  importNamePattern: 'Controller$',
  message: "Only src/platform touches Ionic's controllers.",
};
/**
 * Matches a path that does not start with a dot: 'vue' is refused, './over.ts' is not.
 */
const PACKAGES = { regex: '^[^.]', message: 'The game uses the standard library only.' };

/** A layer imports from the layers below it, never from those above. */
function layerRules(layer, index) {
  // For services this gives app, pages and components plus the three outside folders, so
  // '../pages/x' is refused and '../platform/x' passes.
  const above = [...LAYERS.slice(0, index), 'testing', 'server', 'tools'];
  const patterns = [{ regex: `^(\\.\\./)+(${above.join('|')})/`, message: 'Imports point down.' }];
  const isPlatform = layer === 'platform';
  // All patterns go into one list, because a second entry setting the same rule would replace the
  // first, not add to it.
  if (!isPlatform) patterns.push(DEVICE_LIBRARIES, IONIC_CONTROLLERS);
  if (layer === 'cricket') patterns.push(PACKAGES);
  return {
    files: [`src/${layer}/**`],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-globals': isPlatform ? 'off' : ['error', 'fetch', 'indexedDB', 'localStorage'],
    },
  };
}

export default defineConfig(
  { ignores: ['dist', 'android', 'ios', 'test-results'] },
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      eqeqeq: 'error',
      'no-undef': 'off',
      '@typescript-eslint/consistent-type-imports': 'error',
      // Ionic's elements use native slots.
      'vue/no-deprecated-slot-attribute': 'off',
      // A screen's controls write straight into the fields of its page.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
      'vue/require-default-prop': 'off',
    },
  },
  LAYERS.map(layerRules),
  {
    files: ['server/**'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '/src/(?!cricket/|services/records/)', message: 'The server is no client.' },
            { regex: '/src/services/records/', allowTypeImports: true },
          ],
        },
      ],
    },
  },
  { files: ['**/*.js', '**/*.mjs'], extends: [ts.configs.disableTypeChecked] },
  prettier,
);
