const http = require('node:http');
const path = require('node:path');

const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const { bundleAssets } = require('./scripts/bundle_assets');
const { bakedSettingsKey } = require('./scripts/build_settings');
const { redirectedModule, writePageModules } = require('./scripts/bundle_redirects');

bundleAssets();
writePageModules();

const config = getDefaultConfig(__dirname);

// The settings are inlined into the bundle while files are transformed, so the
// transform cache must never hand one build's settings to another: its entries
// are keyed on them. The cache is this project's own, beside its packages, so
// no other checkout's builds read or clear it.
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheVersion = bakedSettingsKey(__dirname);
config.cacheStores = [new FileStore({ root: cacheRoot })];
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], /[\\/]node_modules[\\/]\.cache[\\/]/);

// The benchmark and the browser tests build other entry files of this project: this names one (a path
// from the project root) in place of the package's main file.
const webEntry = process.env.VELMORA_WEB_ENTRY;
const main = path.join(__dirname, 'index.ts');
const entry = webEntry ? path.resolve(__dirname, webEntry) : null;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirected = redirectedModule(context.originModulePath, moduleName);
  if (redirected) return { type: 'sourceFile', filePath: redirected };
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  // The bundler resolves the entry file from the folder itself; an entry may still import the main file.
  const isEntry = entry !== null && path.basename(context.originModulePath) === '.';
  return isEntry && resolved.type === 'sourceFile' && resolved.filePath === main
    ? { type: 'sourceFile', filePath: entry }
    : resolved;
};

// `npm run web` sets this: the dev server hands the stand-in service's paths (its API, control routes and
// sample pictures) on to it.
const devServiceUrl = process.env.VELMORA_DEV_SERVICE_URL;
if (devServiceUrl) {
  const target = new URL(devServiceUrl);
  const servicePaths = ['/mobile-api/', '/__control/', '/images/'];
  config.server = {
    ...config.server,
    enhanceMiddleware: (middleware) => (req, res, next) => {
      if (!servicePaths.some((prefix) => req.url.startsWith(prefix))) {
        return middleware(req, res, next);
      }
      const forwarded = http.request(
        { host: target.hostname, port: target.port, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      forwarded.on('error', () => {
        res.statusCode = 502;
        res.end();
      });
      req.pipe(forwarded);
    },
  };
}

module.exports = config;
