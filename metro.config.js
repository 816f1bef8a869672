const http = require('node:http');

const { getDefaultConfig } = require('expo/metro-config');

const { bundleAssets } = require('./scripts/bundle_assets');

bundleAssets();

const config = getDefaultConfig(__dirname);

// `npm run web` sets this: the dev server hands the stand-in service's paths on to it.
const devServiceUrl = process.env.VELMORA_DEV_SERVICE_URL;
if (devServiceUrl) {
  const target = new URL(devServiceUrl);
  config.server = {
    ...config.server,
    enhanceMiddleware: (middleware) => (req, res, next) => {
      if (!req.url.startsWith('/mobile-api/') && !req.url.startsWith('/__control/')) {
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
