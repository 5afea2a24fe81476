// Starts a worker_threads worker on a TypeScript file: compiles each .ts module as it is required
// (types dropped, ES modules to CommonJS), then loads workerData.script.
const fs = require('node:fs');
const Module = require('node:module');
const ts = require('typescript');
const { workerData } = require('node:worker_threads');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
  verbatimModuleSyntax: false,
};

Module._extensions['.ts'] = function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions, fileName: filename });
  module._compile(outputText, filename);
};

require(workerData.script);
