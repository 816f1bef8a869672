import { setDeveloperLogSink } from '@/core/logging/developer_log';
import { memoryUrlLauncher } from '@/platform/url_launcher/url_launcher';

import { StringExt } from './string_ext';

describe('StringExt.currencyFormat', () => {
  test.each([
    ['1234567.89', undefined, '$1,234,567.89'],
    ['-1234', undefined, '$-1,234'],
    ['12', undefined, '$12'],
    ['1234', '€', '€1,234'],
    ['123456', undefined, '$123,456'],
    ['1000.5', undefined, '$1,000.5'],
    ['1.2.3', undefined, '$1'],
  ])('%s with %s gives %s', (text, currency, expected) => {
    expect(StringExt.currencyFormat(text, currency ? { currency } : undefined)).toBe(expected);
  });
});

describe('StringExt readers', () => {
  test.each([
    ['$12.50', 12.5],
    ['12', 12],
    ['1,234', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('numbers of %j is %j', (text, expected) => {
    expect(StringExt.numbers(text)).toBe(expected);
  });

  test.each([
    ['$1,200', '$'],
    ['1,200 USD', ' USD'],
    ['1200', undefined],
  ])('currency of %j is %j', (text, expected) => {
    expect(StringExt.currency(text)).toBe(expected);
  });

  test('small text forms', () => {
    expect(StringExt.capitalizeFirstLetter('new york')).toBe('New york');
    expect(StringExt.capitalizeFirstLetter('')).toBe('');
    expect(StringExt.isNotNA('  n/a ')).toBe(false);
    expect(StringExt.isNotNA('NA')).toBe(true);
    expect(StringExt.containsHtml('a <b>bold</b> word')).toBe(true);
    expect(StringExt.containsHtml('1 < 2')).toBe(false);
    expect(StringExt.inline('a\nb\r\nc')).toBe('a b c');
    expect(Array.from(StringExt.bytes('é€'))).toEqual([0xc3, 0xa9, 0xe2, 0x82, 0xac]);
  });
});

describe('StringExt.tryParseDateTime', () => {
  test('a compact date is that local calendar day', () => {
    const date = StringExt.tryParseDateTime('20210305');
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2021, 2, 5, 0]);
  });

  test.each(['2021-03-05', '2021030', '20211345', '20210431', '20210229', 'abcdefgh', '2021+305'])(
    '%j gives nothing',
    (text) => {
      expect(StringExt.tryParseDateTime(text)).toBeUndefined();
    },
  );

  test('a leap day is accepted', () => {
    expect(StringExt.tryParseDateTime('20200229')?.getDate()).toBe(29);
  });
});

describe('StringExt.adjustHtmlImgWidth', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setDeveloperLogSink((message) => lines.push(message));
  });

  test.each([
    ['<img src="a.png" width="700" height="350">', '<img src="a.png" width="350.0" height="175.0">'],
    ["<img width='100.5' height=201 alt=x>", '<img alt=x width="350.0" height="700.0">'],
    ['<img src="a.png" width="700">', '<img src="a.png" width="350.0">'],
    ['<img src="a.png" height="50">', '<img src="a.png" width="350.0">'],
    ['<img src="a.png" width="100%" height="20">', '<img src="a.png" width="350.0">'],
    ['<p>no image</p>', '<p>no image</p>'],
  ])('%s', (html, expected) => {
    expect(StringExt.adjustHtmlImgWidth(html, 350)).toBe(expected);
  });

  test('each image writes a debug line', () => {
    StringExt.adjustHtmlImgWidth('<img width="700" height="350"><img>', 350);
    expect(lines.filter((l) => l.includes('>>>>>>>>>>>> width='))).toHaveLength(2);
    expect(lines[0]).toContain('>>>>>>>>>>>> width=350.0 height=175.0');
    expect(lines[1]).toContain('>>>>>>>>>>>> width=350.0 height=null');
  });
});

describe('StringExt.lunchAsUrl', () => {
  test.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['mailto:help@example.com', true],
    ['tel:+15551234567', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['https://good.test@evil.test/', false],
    ['https://user:secret@evil.test/', false],
    ['not a url', false],
  ])('%s is opened: %s', async (url, opened) => {
    const launcher = memoryUrlLauncher();
    await expect(StringExt.lunchAsUrl(url, launcher)).resolves.toBe(opened);
    expect(launcher.opened).toEqual(opened ? [url] : []);
  });
});

describe('StringExt.isWebUrl', () => {
  test.each([
    ['https://x.test/l', true],
    [' http://x.test ', true],
    ['HTTPS://x.test:8080/a?b#c', true],
    ['https://good.test@evil.test/', false],
    ['N/A', false],
    ['ftp://x.test', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://x.test/a b', false],
    ['x.test', false],
  ])('%j: %s', (text, expected) => {
    expect(StringExt.isWebUrl(text)).toBe(expected);
  });
});
