import { landedOffset, nearPx, newAppSession, servedApp, type AppSession } from './harness';

const app = servedApp();

// Cases of the full landing check (`npm run check:landing`), a middle or last verse each:
// surahs whose first entry is a verse, a long surah's middle and end, a short surah's last
// verse, which the list can only bring to the top with the room left below it.
const landings: [surah: number, verse: number, index: number][] = [
  [1, 7, 6],
  [2, 143, 143],
  [2, 286, 286],
  [9, 129, 128],
  [18, 110, 110],
  [114, 6, 6],
];

describe.each(['18', '30'])('at text size %s', (size) => {
  let session: AppSession;
  beforeAll(async () => {
    session = await newAppSession(app.browser);
    await session.page.goto(app.url);
    await session.page.evaluate((value) => localStorage.setItem('fontSize', value), size);
  });
  afterAll(() => session.context.close());

  test.each(landings)(
    '/sure/%d/%d opens the reader with entry %d at the top',
    async (surah, verse, index) => {
      await session.page.goto(new URL(`/sure/${surah}/${verse}`, app.url).href);
      expect(await landedOffset(session.page, index)).toBeLessThanOrEqual(nearPx);
    },
  );
});
