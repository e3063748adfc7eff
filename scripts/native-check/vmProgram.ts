import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

// The check's stand-ins (`vm/`) as one plain script for an engine that has no modules: each
// file is compiled to CommonJS and kept in a table that a small `require` reads.
const folder = fileURLToPath(new URL('./vm', import.meta.url));

const compiled = (file: string): string =>
  ts.transpileModule(readFileSync(path.join(folder, file), 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      removeComments: true,
    },
    fileName: file,
  }).outputText;

let program: string | undefined;

/**
 * A script that defines `__checkRequire('./name')` for each file of `vm/`. It declares nothing
 * else at the top level and is not strict, so a bundle after it runs as it would alone.
 */
export const standInsScript = (): string => {
  program ??= [
    'var __checkRequire = (function () {',
    '  var sources = {}, loaded = {};',
    ...readdirSync(folder)
      .filter((file) => file.endsWith('.ts'))
      .map(
        (file) =>
          `  sources['./${file.replace(/\.ts$/, '')}'] = function (exports, require) {\n${compiled(file)}\n};`,
      ),
    '  function require(name) {',
    '    if (!loaded[name]) { loaded[name] = {}; sources[name](loaded[name], require); }',
    '    return loaded[name];',
    '  }',
    '  return require;',
    '})();',
  ].join('\n');
  return program;
};
