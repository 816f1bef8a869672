/*
 * Tests the sheet through an injected fetch function, so no network is needed. The cases cover one
 * shared fetch for many loads, a retry after a failed load, and a null address that fetches
 * nothing.
 */
import { fetchedSheet } from './fetched_sheet';

const file = JSON.stringify({ 'assets/images/a.svg': '<svg viewBox="0 0 2 1"/>' });

describe('a fetched sheet', () => {
  test('many loads fetch it once; every listener hears of it and the texts are there by key', async () => {
    const fetchUrl = jest.fn(async () => file);
    const sheet = fetchedSheet('/s.json', fetchUrl);
    const heard = jest.fn();
    const stop = sheet.subscribe(heard);
    expect(sheet.text('assets/images/a.svg')).toBeUndefined();
    // The second load starts while the first is pending and must share its promise; the load after
    // them finds the texts already there.
    await Promise.all([sheet.load(), sheet.load()]);
    await sheet.load();
    stop();
    expect(fetchUrl.mock.calls).toEqual([['/s.json']]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(sheet.text('assets/images/a.svg')).toBe('<svg viewBox="0 0 2 1"/>');
    expect(sheet.text('assets/images/none.svg')).toBeUndefined();
    // An inherited property name must find nothing, as it would not in a plain object lookup.
    expect(sheet.text('constructor')).toBeUndefined();
  });

  test.each([
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
    ['an answer that is no JSON', async () => '<!doctype html>'],
    ['an answer that is no object', async () => 'null'],
  ])('%s fails that load and is fetched again on the next', async (_, first) => {
    // Only the first call gets the bad answer; the second falls back to the good file.
    const fetchUrl = jest.fn(async () => file).mockImplementationOnce(first);
    const sheet = fetchedSheet('/s.json', fetchUrl);
    await expect(sheet.load()).rejects.toThrow();
    expect(sheet.text('assets/images/a.svg')).toBeUndefined();
    await sheet.load();
    expect(fetchUrl).toHaveBeenCalledTimes(2);
    expect(sheet.text('assets/images/a.svg')).toBe('<svg viewBox="0 0 2 1"/>');
  });

  test('a build without a sheet fetches nothing', async () => {
    const fetchUrl = jest.fn(async () => file);
    await fetchedSheet(null, fetchUrl).load();
    expect(fetchUrl).not.toHaveBeenCalled();
  });
});
