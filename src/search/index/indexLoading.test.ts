import * as verses from '../../content/verses';
import { prepareSearchIndexWhenIdle, searchIndexReady } from './verseIndex';

jest.mock('../../content/verses', () => {
  const actual = jest.requireActual('../../content/verses');
  return { ...actual, loadTranslation: jest.fn(actual.loadTranslation), loadVerses: jest.fn() };
});

// The index reads the translation only: the Arabic text, a chunk as large again in the
// browser, is asked for once the index is ready, not while it is prepared.
it('prepares the index from the translation, then asks for the reader’s texts', async () => {
  let readyWhenAsked: boolean | undefined;
  const asked = new Promise<void>((resolve) =>
    jest.mocked(verses.loadVerses).mockImplementation(() => {
      readyWhenAsked = searchIndexReady();
      resolve();
      return Promise.resolve();
    }),
  );
  prepareSearchIndexWhenIdle();
  await asked;
  expect(verses.loadTranslation).toHaveBeenCalledTimes(1);
  expect(readyWhenAsked).toBe(true);
});
