const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const domains = readdirSync(join(__dirname, 'src/domains'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const domainIndexes = domains.map((area) => `./${area}/index.ts`);
const outsideDomains = readdirSync(join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'domains')
  .map((entry) => `./src/${entry.name}`);

/**
 * What each layer may import (src/README.md). src/core does use src/framework (the main-API client's
 * toast and loading, the router's page context, the permission note's overlay): those edges are the
 * app's own design, so framework is not among core's forbidden layers.
 */
const layerZones = [
  {
    target: './src/core',
    from: ['./src/components', './src/domains', './src/pages', './src/packages'],
    message: 'src/core imports no UI kit, business area or screen.',
  },
  {
    target: './src/components',
    from: ['./src/domains', './src/pages', './src/packages'],
    message: 'The UI kit knows no business area and no screen.',
  },
  {
    target: './src/domains',
    from: ['./src/pages', './src/packages'],
    message: 'A business area knows no screen.',
  },
  {
    target: './src/theme',
    from: './src',
    except: ['./theme'],
    message: 'The theme is a leaf: every layer may import it, and it imports nothing of the app.',
  },
  // Outside a business area, only its index is imported.
  {
    target: outsideDomains,
    from: './src/domains',
    except: domainIndexes,
    message: 'Import a business area through its index: src/domains/<area>/index.ts.',
  },
  // Inside one, its own files, and the other areas through their index.
  ...domains.map((area) => ({
    target: `./src/domains/${area}`,
    from: './src/domains',
    except: [`./${area}`, ...domainIndexes],
    message: 'Import another business area through its index: src/domains/<area>/index.ts.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts', '.json'] },
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);
