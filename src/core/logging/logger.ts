/*
 * Turns a level, a tag and a message into one decorated line and hands it to the developer log
 * under a fixed name. DynamicExt accepts values of any type, converts them to text and calls the
 * shared Logger instance, which adds the square, icon and level name. Nothing is kept between
 * calls.
 */
import { dartToString } from '../dart_format';
import { developerLog } from './developer_log';

/**
 * The numbers are passed on as the developer log's level, so renumbering or reordering the members
 * changes what the sink receives.
 */
export enum LogLevel {
  verbose = 0,
  debug = 1,
  info = 2,
  warn = 3,
  error = 4,
  assertion = 5,
}

const levelNames: Record<LogLevel, string> = {
  [LogLevel.verbose]: 'VERBOSE',
  [LogLevel.debug]: 'DEBUG',
  [LogLevel.info]: 'INFO',
  [LogLevel.warn]: 'WARN',
  [LogLevel.error]: 'ERROR',
  [LogLevel.assertion]: 'ASSERT',
};

const levelIcons: Record<LogLevel, string> = {
  [LogLevel.verbose]: '🔎',
  [LogLevel.debug]: '🛠\uFE0F',
  [LogLevel.info]: 'ℹ\uFE0F',
  [LogLevel.warn]: '⚠\uFE0F',
  [LogLevel.error]: '🚫',
  [LogLevel.assertion]: '🚨',
};

export const LOG_NAME = 'Velmora';

export interface Logger {
  print(level: LogLevel, tag: string, message: string): void;
}

class _Logger implements Logger {
  private readonly squares: Record<LogLevel, string> = {
    [LogLevel.verbose]: '🟪',
    [LogLevel.debug]: '🟩',
    [LogLevel.info]: '🟦',
    [LogLevel.warn]: '🟨',
    [LogLevel.error]: '🟥',
    [LogLevel.assertion]: '🟥',
  };

  print(level: LogLevel, tag: string, message: string): void {
    const body = `${levelNames[level]} → ${tag} → ${message}`;
    let line: string;
    try {
      const square = this.squares[level];
      const icon = levelIcons[level];
      // Needs a number outside the enum at run time; the throw ends in the catch below, which
      // writes the line without square and icon instead of losing the message.
      if (square === undefined || icon === undefined) throw new Error(`No decoration for level ${level}`);
      line = `${square} ${icon} ${body}`;
    } catch {
      line = body;
    }
    this._log(line, level);
  }

  private _log(line: string, level: LogLevel): void {
    developerLog(line, { name: LOG_NAME, level });
  }
}

// The interface and its one shared instance share the name, as callers expect.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Logger = {
  _internal: new _Logger() as Logger,
};

/** The text form of a tag: a class or enumeration object by its name, anything else as Dart prints it. */
function tagText(tag: unknown): string {
  // A function with an empty name, such as an anonymous class, falls through to the Dart text
  // form.
  if (typeof tag === 'function' && tag.name) return tag.name;
  if (tag !== null && typeof tag === 'object' && 'tagName' in tag && typeof tag.tagName === 'string') {
    return tag.tagName;
  }
  return dartToString(tag);
}

export const DynamicExt = {
  tagI(message: unknown, tag: unknown): void {
    Logger._internal.print(LogLevel.info, tagText(tag), dartToString(message));
  },
  tagD(message: unknown, tag: unknown): void {
    Logger._internal.print(LogLevel.debug, tagText(tag), dartToString(message));
  },
};
