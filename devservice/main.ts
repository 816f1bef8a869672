import { createDevService } from './server';

// `npm start`: the stand-in service with the exported web app beside it.
const args = process.argv.slice(2);
const option = (name: string) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};

void createDevService({
  port: Number(option('port') ?? process.env.PORT ?? 8787),
  host: option('host') ?? '127.0.0.1',
  staticDir: option('static'),
  log: args.includes('--log'),
}).then((service) => {
  console.log(`Velmora is running at ${service.url}`);
});
