/*
 * Logs an answer as a block of lines between two separators, naming the request it belongs to, and
 * passes the same answer on. Passing on stands outside `block`, so an answer that cannot be
 * formatted still reaches the next link.
 */
import { allLogParts, LogParts } from './log_parts';
import { Middleware } from './middleware';
import { responseBodyText, RestLoggerLines } from './rest_logger_mixin';
import type { RowResponse } from './row_response';

/** Writes every answer to the developer log. */
export class ResponseLogger extends Middleware<RowResponse> {
  private readonly lines = new RestLoggerLines();

  constructor(
    readonly separator: string,
    readonly parts: ReadonlySet<LogParts> = allLogParts,
  ) {
    super();
  }

  override onNext(data: RowResponse, next: Middleware<RowResponse>): Promise<RowResponse> {
    this.lines.block(() => {
      this.lines.log('');
      this.lines.log(this.separator);
      this.lines.log('← RESPONSE ←');
      if (this.parts.has(LogParts.url)) this.lines.logUrl(data.request.method, data.request.url);
      // An answer without a code leaves this line out, while missing headers still give a HEADERS
      // line with nothing after it.
      if (this.parts.has(LogParts.code) && data.code !== null) this.lines.logCode(data.code);
      if (this.parts.has(LogParts.headers)) this.lines.logHeaders(data.headers ?? {});
      if (this.parts.has(LogParts.body)) this.lines.logBody(responseBodyText(data.bodyBytes));
      this.lines.log(this.separator);
    });
    return next.next(data);
  }
}
