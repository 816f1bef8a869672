import { doubleText } from '@/core/dart_format';
import { Logger, LogLevel } from '@/core/logging/logger';
import { webAddress } from '@/core/web_address';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { deviceUrlLauncher } from '@/platform/url_launcher/url_launcher_device';

import { utf8Bytes } from './utf8';

const openableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

let fallbackLauncher: UrlLauncher | null = null;

function defaultLauncher(): UrlLauncher {
  fallbackLauncher ??= deviceUrlLauncher();
  return fallbackLauncher;
}

/** Dart's int.tryParse and double.tryParse for attribute values. */
function readDartNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (/^[+-]?\d+$/.test(trimmed)) return Number.parseInt(trimmed, 10);
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return Number.parseFloat(trimmed);
  return undefined;
}

const imgTag = /<img\b((?:[^>"']|"[^"]*"|'[^']*')*)>/gi;
const attribute = /([^\s=/>"']+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'>]+))?/g;

interface Attribute {
  name: string;
  raw: string | undefined;
}

function parseAttributes(source: string): Attribute[] {
  const found: Attribute[] = [];
  for (const match of source.matchAll(attribute)) {
    found.push({ name: match[1], raw: match[2] });
  }
  return found;
}

function attributeValue(attr: Attribute | undefined): string | undefined {
  if (!attr || attr.raw === undefined) return attr ? '' : undefined;
  const raw = attr.raw;
  return raw.startsWith('"') || raw.startsWith("'") ? raw.slice(1, -1) : raw;
}

export const StringExt = {
  /** "$" + "-" when negative + the integer digits grouped by "," + the fraction unchanged. */
  currencyFormat(text: string, { currency = '$' }: { currency?: string } = {}): string {
    const negative = text.includes('-');
    const parts = text.split('.');
    const integer = parts[0].replace(/-/g, '');
    const chars = Array.from(integer);
    const grouped = chars.map((c, i) => (i > 0 && (chars.length - i) % 3 === 0 ? `,${c}` : c)).join('');
    const fraction = parts.length === 2 ? `.${parts[1].replace(/-/g, '')}` : '';
    return `${currency}${negative ? '-' : ''}${grouped}${fraction}`;
  },

  /** The first run of characters that are neither digits nor "." nor ",". */
  currency(text: string): string | undefined {
    return /[^\d.,]+/.exec(text)?.[0];
  },

  /** The digits, "." and "," of the text read as a number; a thousands comma makes it unreadable. */
  numbers(text: string): number | undefined {
    const kept = text.replace(/[^\d.,]/g, '');
    if (!/^(\d+\.?\d*|\.\d+)$/.test(kept)) return undefined;
    return Number.parseFloat(kept);
  },

  replaceCommaWithPeriod(text: string): string {
    return text.replace(/,/g, '.');
  },

  /** The label form of a text. */
  suffixDot(text: string): string {
    return `${text}:`;
  },

  inline(text: string): string {
    return text.replace(/\r\n|\n|\r/g, ' ');
  },

  capitalizeFirstLetter(text: string): string {
    if (text.length === 0) return text;
    const first = String.fromCodePoint(text.codePointAt(0) as number);
    return first.toUpperCase() + text.slice(first.length);
  },

  isNotNA(text: string): boolean {
    return text.trim().toUpperCase() !== 'N/A';
  },

  /**
   * Whether the text is a whole http or https address with a host, no blanks and no user information, the only
   * links rows open.
   */
  isWebUrl(text: string): boolean {
    return /^https?:\/\/[^\s/?#@]+([/?#]\S*)?$/i.test(text.trim());
  },

  containsHtml(text: string): boolean {
    return /<[^>]+>/.test(text);
  },

  bytes(text: string): Uint8Array {
    return utf8Bytes(text);
  },

  /**
   * A compact "yyyyMMdd" text as a local calendar date. Characters after the
   * eighth are ignored; an impossible date (month 13, 31 April) gives
   * nothing rather than rolling into the next month.
   */
  tryParseDateTime(text: string): Date | undefined {
    if (text.length < 8) return undefined;
    const parts = [text.slice(0, 4), text.slice(4, 6), text.slice(6, 8)];
    if (!parts.every((part) => /^\d+$/.test(part))) return undefined;
    const [year, month, day] = parts.map((part) => Number.parseInt(part, 10));
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
    return date;
  },

  /**
   * Opens the text as a link. Only web, mail and phone links are handed to
   * the platform, so text from the service cannot start an app scheme.
   */
  async lunchAsUrl(text: string, launcher: UrlLauncher = defaultLauncher()): Promise<boolean> {
    if (!webAddress(text, openableSchemes)) return false;
    return launcher.openUrl(text.trim());
  },

  /**
   * Sets every image to the new width. The height keeps the image's aspect
   * ratio when both of its sizes are numbers; otherwise it is dropped so the
   * view scales the picture itself.
   */
  adjustHtmlImgWidth(html: string, width: number): string {
    return html.replace(imgTag, (_tag, source: string) => {
      const attributes = parseAttributes(source);
      const widthAttr = attributes.find((a) => a.name.toLowerCase() === 'width');
      const heightAttr = attributes.find((a) => a.name.toLowerCase() === 'height');
      const oldWidth = readDartNumber(attributeValue(widthAttr));
      const oldHeight = readDartNumber(attributeValue(heightAttr));
      const widthText = doubleText(width);
      const height =
        oldWidth !== undefined && oldHeight !== undefined && oldWidth !== 0
          ? (width * oldHeight) / oldWidth
          : undefined;
      const heightText = height === undefined ? undefined : doubleText(height);
      Logger._internal.print(
        LogLevel.debug,
        'StringExt',
        `>>>>>>>>>>>> width=${widthText} height=${heightText ?? 'null'}`,
      );
      const kept = attributes
        .filter((a) => a !== widthAttr && a !== heightAttr)
        .map((a) => (a.raw === undefined ? a.name : `${a.name}=${a.raw}`));
      kept.push(`width="${widthText}"`);
      if (heightText !== undefined) kept.push(`height="${heightText}"`);
      return `<img ${kept.join(' ')}>`;
    });
  },
};
