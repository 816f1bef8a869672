/*
 * Logs a request as a block of lines between two separators and passes the same row to the next
 * link. Collecting happens inside `block`, which skips it when the log is off and catches its
 * errors, so logging does not stop the request.
 */
import { allLogParts, LogParts } from './log_parts';
import { Middleware } from './middleware';
import { requestBodyText, RestLoggerLines } from './rest_logger_mixin';
import type { RowRequest } from './row_request';

/** Writes every outgoing request, as sent, to the developer log. */
export class RequestLogger extends Middleware<RowRequest> {
  private readonly lines = new RestLoggerLines();

  constructor(
    readonly separator: string,
    readonly parts: ReadonlySet<LogParts> = allLogParts,
  ) {
    super();
  }

  override onNext(data: RowRequest, next: Middleware<RowRequest>): Promise<RowRequest> {
    this.lines.block(() => {
      const request = data.request;
      this.lines.log('');
      this.lines.log(this.separator);
      this.lines.log('→ REQUEST →');
      if (this.parts.has(LogParts.url)) this.lines.logUrl(request.method, request.url);
      if (this.parts.has(LogParts.headers)) this.lines.logHeaders(request.headers);
      // Reads the row's body, not the request's, because a request converter may have changed it.
      if (this.parts.has(LogParts.body)) this.lines.logBody(requestBodyText(data.body));
      this.lines.log(this.separator);
    });
    return next.next(data);
  }
}
