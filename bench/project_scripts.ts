// The project's own build scripts (CommonJS), typed for the benchmark.
/* eslint-disable @typescript-eslint/no-require-imports */

export const { bundleAssets } = require('../scripts/bundle_assets') as { bundleAssets(): void };

export const { exportWeb } = require('../scripts/export_web') as {
  exportWeb(options: { outputDir: string; env: NodeJS.ProcessEnv; quiet: boolean; sourceMaps?: boolean }): void;
};

export const { exportAndroid } = require('../scripts/export_android') as {
  exportAndroid(options: { outputDir: string; quiet: boolean }): void;
};

export const { ensureChromium } = require('../e2e/chromium') as { ensureChromium(): string };
