import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import ts from 'typescript';

/**
 * Runs `call` on the exports of a browser-build module of this project (a .web.ts file without imports) in
 * the page, and gives what it returns: the module as the browser build ships it, beside the device one in node.
 */
export async function inWebModule<T>(page: Page, file: string, call: string): Promise<T> {
  const source = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  return (await page.evaluate(
    `(() => { const exports = {}; (function (exports) { ${source} })(exports); return (${call})(exports); })()`,
  )) as T;
}
