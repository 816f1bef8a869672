/** The parts of an exchange a REST logger writes. */
export enum LogParts {
  url = 'url',
  headers = 'headers',
  code = 'code',
  body = 'body',
}

export const allLogParts: ReadonlySet<LogParts> = new Set([
  LogParts.url,
  LogParts.headers,
  LogParts.code,
  LogParts.body,
]);
