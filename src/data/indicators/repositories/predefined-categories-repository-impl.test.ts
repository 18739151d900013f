/*
 * Checks the reading of the predefined catalogue in two ways: against the packaged file, read from
 * disk, and against small documents made in the test. The loader is passed in as a function, so
 * the tests need no server. Good input must yield templates in file order with new ids, bad input
 * must reject as a whole, and reading publishes no event.
 */
import { readFile } from 'node:fs/promises';
import { validate as isUuid, version as uuidVersion } from 'uuid';
import { describe, expect, it } from 'vitest';
import { EventChannel } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';
import { catalogueAssetPath } from '@/data/indicators/repositories/fetch-catalogue-asset';
import { PredefinedCategoriesRepositoryImpl } from '@/data/indicators/repositories/predefined-categories-repository-impl';
import { recordEvents } from '@test/support/event-recorder';

/**
 * Four levels up from this folder is the project root, where the file lies under public. The path
 * is resolved from this module, so the working directory does not matter.
 */
const packagedAsset = () =>
  readFile(new URL(`../../../../public/${catalogueAssetPath}`, import.meta.url), 'utf8');

const storeOver = (loadAsset: () => Promise<string>) =>
  new PredefinedCategoriesRepositoryImpl(loadAsset, new EventChannel<Event>());

/**
 * A string is passed on as raw text, which makes malformed JSON possible; other values are
 * serialized first. The texts 'null' and '[]' are therefore whole documents.
 */
const storeOf = (document: unknown) =>
  storeOver(async () => (typeof document === 'string' ? document : JSON.stringify(document)));

describe('PredefinedCategoriesRepositoryImpl', () => {
  describe('the packaged catalogue', () => {
    it('parses into complete templates in file order, with version-4 ids', async () => {
      const document = JSON.parse(await packagedAsset()) as {
        categories: string[];
        indicators: Array<Record<string, string>>;
      };

      const [categories, indicators] = await storeOver(packagedAsset).getCategoriesAndIndicators();

      expect(categories.map((category) => category.title)).toEqual(document.categories);
      expect(indicators.map((indicator) => indicator.title)).toEqual(
        document.indicators.map((template) => template.title),
      );
      // These are lower bounds, so the catalogue can grow without a change here, but an emptied
      // one fails.
      expect(categories.length).toBeGreaterThanOrEqual(10);
      expect(indicators.length).toBeGreaterThanOrEqual(30);
      for (const indicator of indicators) {
        expect(indicator.isSelected).toBe(false);
        for (const text of [indicator.title, indicator.description, indicator.highScoreMeaning]) {
          expect(text.trim().length).toBeGreaterThan(0);
          // A member missing from the file is read as the text 'null', which would pass the length
          // check above.
          expect(text).not.toBe('null');
        }
      }
      for (const { id } of [...categories, ...indicators]) {
        // For an invalid id the expression is false, which is not 4, so one check covers both form
        // and version.
        expect(isUuid(id) && uuidVersion(id)).toBe(4);
      }
    });

    it('gives the same titles with fresh ids on every read', async () => {
      const store = storeOver(packagedAsset);
      const [firstCategories, firstIndicators] = await store.getCategoriesAndIndicators();
      const [secondCategories, secondIndicators] = await store.getCategoriesAndIndicators();

      expect(secondCategories.map((c) => c.title)).toEqual(firstCategories.map((c) => c.title));
      expect(secondIndicators.map((i) => i.title)).toEqual(firstIndicators.map((i) => i.title));
      // Templates compare by content, so the same template read twice is equal.
      secondIndicators.forEach((indicator, index) =>
        expect(indicator.equals(firstIndicators[index])).toBe(true),
      );
      const ids = [
        ...firstCategories,
        ...firstIndicators,
        ...secondCategories,
        ...secondIndicators,
      ].map((item) => item.id);
      // A Set drops duplicates, so equal sizes mean that no id occurs twice, neither within one
      // read nor across the two.
      expect(new Set(ids).size).toBe(ids.length);
    });
  });

  it('reads two empty lists as two empty lists', async () => {
    expect(await storeOf({ categories: [], indicators: [] }).getCategoriesAndIndicators()).toEqual([
      [],
      [],
    ]);
  });

  it('turns member values into text and ignores anything else', async () => {
    const [categories, indicators] = await storeOf({
      version: 2,
      categories: ['SaaS'],
      indicators: [
        { title: 'Only a title', icon: 'x' },
        { title: 12, description: 0.5, highScoreMeaning: true },
        { title: null, description: 'Described', highScoreMeaning: 'Good' },
      ],
    }).getCategoriesAndIndicators();

    expect(categories.map((category) => category.title)).toEqual(['SaaS']);
    // Absent and null members both come out as the text 'null', while 12, 0.5 and true take their
    // usual string form.
    expect(
      indicators.map(({ title, description, highScoreMeaning }) => [
        title,
        description,
        highScoreMeaning,
      ]),
    ).toEqual([
      ['Only a title', 'null', 'null'],
      ['12', '0.5', 'true'],
      ['null', 'Described', 'Good'],
    ]);
  });

  it.each([
    ['malformed JSON', '{"categories": ["SaaS",'],
    ['a document that is a list', '[]'],
    ['a document that is null', 'null'],
    ['no "categories"', { indicators: [] }],
    ['"categories" that is no list', { categories: 'SaaS', indicators: [] }],
    ['no "indicators"', { categories: ['SaaS'] }],
    ['"indicators" that is an object', { categories: [], indicators: { title: 'x' } }],
    ['a category that is no text', { categories: ['SaaS', 3], indicators: [] }],
    ['a template that is a text', { categories: ['SaaS'], indicators: [{ title: 'a' }, 'b'] }],
    ['a template that is null', { categories: ['SaaS'], indicators: [null] }],
    ['a template that is a list', { categories: ['SaaS'], indicators: [['title']] }],
  ])('fails as a whole for %s', async (_, document) => {
    // One bad entry is enough: { title: 'a' } is valid, but the 'b' after it makes the whole read
    // reject.
    await expect(storeOf(document).getCategoriesAndIndicators()).rejects.toThrow();
  });

  it('passes a failing asset load on unchanged', async () => {
    const missing = new Error('asset missing');
    // The final toBe compares identity, so wrapping the error in another one would fail here.
    await expect(
      storeOver(() => Promise.reject(missing)).getCategoriesAndIndicators(),
    ).rejects.toBe(missing);
  });

  it('never publishes', async () => {
    const store = storeOver(packagedAsset);
    const recorder = recordEvents(store);
    await store.getCategoriesAndIndicators();
    expect(await recorder.published()).toEqual([]);
  });
});
