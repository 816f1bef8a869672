/*
 * Checks reading an article from JSON and writing it back, including its nested pieces, author and
 * tags. Most cases start from one full sample article and replace a single top-level key, so a
 * failure points at that key. The cases separate two outcomes: date text that cannot be parsed
 * becomes null, whereas a value of the wrong type throws a TypeError. Some date expectations
 * depend on the tests running in New York time.
 */
import { ArticleContentPage } from './article_content_page';

/**
 * Deliberately uneven: the second piece has no tags and a null heading, its heading tag is an
 * object instead of text, the author carries an unknown key, and one date has a zone while the
 * other has none.
 */
const article = {
  name: 'Open Recalls',
  slug: 'open-recalls',
  thumbnail: 'https://img.example/recalls.jpg',
  'content-pieces': [
    {
      key: 'intro',
      heading: 'What a recall is',
      heading_tag: 'h2',
      content: '<p>Free repairs.</p>',
      tags: { name: 'Safety', key: 'safety' },
    },
    { key: 'more', heading: null, heading_tag: { level: 3 }, content: '<p>More.</p>' },
  ],
  author: { id: 12.0, name: 'Marcus Lee', avatar: null, unknownKey: 'ignored' },
  editor: { id: 3 },
  created_at: '2024-10-21 13:05:00',
  metas: { title: 'Recalls' },
  tags: [{ name: 'Safety', key: 'safety' }],
  updated_at: '2024-10-21T13:05:00.000000Z',
};

describe('ArticleContentPage.fromJson', () => {
  it('reads a full article, keeping the unchanged values as they are', () => {
    const page = ArticleContentPage.fromJson(article);
    expect(page.name).toBe('Open Recalls');
    expect(page.contentPieces?.map((p) => p.key)).toEqual(['intro', 'more']);
    expect(page.contentPieces?.[0].tags?.name).toBe('Safety');
    expect(page.contentPieces?.[1].headingTag).toEqual({ level: 3 });
    expect(page.author?.id).toBe(12);
    expect(page.author?.name).toBe('Marcus Lee');
    // The editor is passed through as raw JSON, so a plain object is expected here and not an
    // author instance.
    expect(page.editor).toEqual({ id: 3 });
    expect(page.metas).toEqual({ title: 'Recalls' });
    // Without a zone the text is local time (New York, EDT in October).
    expect(page.createdAt?.toISOString()).toBe('2024-10-21T17:05:00.000Z');
    expect(page.updatedAt?.toISOString()).toBe('2024-10-21T13:05:00.000Z');
  });

  // Each row gives a patch, a function that picks the value to compare, and the expected result.
  // In the offset row, 13:05 at five hours behind UTC is 18:05 UTC. The date-only row compares the
  // local day of the month, because text without a zone is read as local midnight and its UTC form
  // would vary with the zone.
  it.each([
    [
      'a creation date that does not parse',
      { created_at: 'last Tuesday' },
      (p: ArticleContentPage) => p.createdAt,
      null,
    ],
    [
      'a compact date-time',
      { created_at: '20241021T130500Z' },
      (p: ArticleContentPage) => p.createdAt?.toISOString(),
      '2024-10-21T13:05:00.000Z',
    ],
    [
      'an offset',
      { updated_at: '2024-10-21T13:05:00-05:00' },
      (p: ArticleContentPage) => p.updatedAt?.toISOString(),
      '2024-10-21T18:05:00.000Z',
    ],
    ['a date only', { created_at: '2024-03-10' }, (p: ArticleContentPage) => p.createdAt?.getDate(), 10],
  ])('reads %s', (_name, patch, pick, expected) => {
    // The patch is spread last and replaces whole top-level values, so a patched author loses the
    // sample's other author fields.
    expect(pick(ArticleContentPage.fromJson({ ...article, ...patch }))).toEqual(expected);
  });

  // Wrong types are rejected instead of being converted or set to null. Tags differ by level: the
  // article takes a list of them, but a piece takes a single object, so a list inside a piece
  // fails.
  it.each([
    ['a creation date given as a number', { created_at: 1729515900 }],
    ['a title given as a number', { name: 42 }],
    ['an author id with a fraction', { author: { id: 1.5 } }],
    ['pieces given as an object', { 'content-pieces': { key: 'intro' } }],
    ['a piece whose tags are a list', { 'content-pieces': [{ key: 'a', tags: [{ name: 'Safety', key: 'safety' }] }] }],
    ['a tag that is not an object', { tags: ['safety'] }],
    ['metas given as a list', { metas: [] }],
  ])('fails on %s', (_name, patch) => {
    expect(() => ArticleContentPage.fromJson({ ...article, ...patch })).toThrow(TypeError);
  });

  it('fails on an article that is not an object', () => {
    expect(() => ArticleContentPage.fromJson(['open-recalls'])).toThrow(TypeError);
  });
});

describe('toJson', () => {
  it('writes the article keys in order, dates as ISO-8601 with milliseconds', () => {
    const json = ArticleContentPage.fromJson(article).toJson();
    expect(Object.keys(json)).toEqual([
      'name',
      'slug',
      'thumbnail',
      'content-pieces',
      'author',
      'editor',
      'created_at',
      'metas',
      'tags',
      'updated_at',
    ]);
    // The sample's 13:05 has no zone, so it is taken as New York time, four hours behind UTC on
    // that day, and written as 17:05 UTC.
    expect(json.created_at).toBe('2024-10-21T17:05:00.000Z');
    expect(Object.keys((json['content-pieces'] as object[])[0])).toEqual([
      'key',
      'heading',
      'heading_tag',
      'content',
      'tags',
    ]);
    // The second piece was read without tags, so the key is missing here and not written as null.
    expect(Object.keys((json['content-pieces'] as object[])[1])).toEqual(['key', 'heading', 'heading_tag', 'content']);
    expect(json.author).toEqual({
      id: 12,
      name: 'Marcus Lee',
      slug: null,
      avatar: null,
      description: null,
      title: null,
      facebook: null,
      twitter: null,
      linkedin: null,
      instagram: null,
    });
    // Object equality ignores key order, so the order is checked separately.
    expect(Object.keys(json.author as object)).toEqual([
      'id',
      'name',
      'slug',
      'avatar',
      'description',
      'title',
      'facebook',
      'twitter',
      'linkedin',
      'instagram',
    ]);
  });

  // A null under one of the omitted keys would fail this comparison, so it tells a missing key
  // from a null one.
  it('leaves out absent pieces, author and tags but writes the other keys as null', () => {
    expect(ArticleContentPage.fromJson({ name: 'Bare' }).toJson()).toEqual({
      name: 'Bare',
      slug: null,
      thumbnail: null,
      editor: null,
      created_at: null,
      metas: null,
      updated_at: null,
    });
  });
});
