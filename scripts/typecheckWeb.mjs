// The browser's type check: the app's imports resolve to their `.web` twins, as the web bundle resolves them
// (tsconfig.web.json). Plain `tsc -p tsconfig.web.json` would also send the libraries' own imports to their
// internal `.web` type files, which are not their published types and clash with them; here a library, and
// every import inside one, resolves as it is published.
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const configPath = path.join(root, 'tsconfig.web.json');
const config = ts.getParsedCommandLineOfConfigFile(
  configPath,
  {},
  { ...ts.sys, onUnRecoverableConfigFileDiagnostic: fail },
);
if (!config) process.exit(1);

const webOptions = config.options;
const publishedOptions = { ...webOptions, moduleSuffixes: undefined };
const inLibrary = (file) => file.split(path.sep).includes('node_modules');

const host = ts.createCompilerHost(webOptions);
const webCache = ts.createModuleResolutionCache(root, host.getCanonicalFileName, webOptions);
const publishedCache = ts.createModuleResolutionCache(root, host.getCanonicalFileName, publishedOptions);

host.resolveModuleNameLiterals = (literals, containingFile, redirected, _options, containingSource) =>
  literals.map((literal) => {
    const mode = ts.getModeForUsageLocation(containingSource, literal, webOptions);
    const published = () =>
      ts.resolveModuleName(
        literal.text,
        containingFile,
        publishedOptions,
        host,
        publishedCache,
        redirected,
        mode,
      );
    if (inLibrary(containingFile)) return published();
    const web = ts.resolveModuleName(
      literal.text,
      containingFile,
      webOptions,
      host,
      webCache,
      redirected,
      mode,
    );
    const file = web.resolvedModule?.resolvedFileName;
    return file && inLibrary(file) ? published() : web;
  });

const program = ts.createProgram({
  rootNames: config.fileNames,
  options: webOptions,
  host,
  projectReferences: config.projectReferences,
});
const diagnostics = ts.getPreEmitDiagnostics(program);
if (diagnostics.length > 0) fail(...diagnostics);

function fail(...found) {
  const format = {
    getCanonicalFileName: (f) => f,
    getCurrentDirectory: () => root,
    getNewLine: () => ts.sys.newLine,
  };
  console.error(ts.formatDiagnosticsWithColorAndContext(found, format));
  process.exit(1);
}
