import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import ts from 'typescript';

import { startHarness } from './harness';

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

/**
 * Runs `check` on a page of its own, a blank document or (`onOrigin`) a file of the stand-in's origin, whose
 * storage the page then has without the app running; the page must end without an error.
 */
export async function onBrowserPage(check: (page: Page) => Promise<void>, { onOrigin = false } = {}): Promise<void> {
  const harness = await startHarness({ open: false });
  try {
    if (onOrigin) await harness.page.goto(`${harness.serviceUrl}/metadata.json`);
    else await harness.page.setContent('<!doctype html><title>browser module</title>');
    await check(harness.page);
    assert.deepEqual(harness.errors, []);
  } finally {
    await harness.close();
  }
}
