// axe-core's WCAG 2.1 A and AA rules over every main screen, in the day and the night palette.
import { axeFindings, type Found } from './axe';
import { newAppSession, openApp, screenPose, servedApp, steady } from './harness';

const app = servedApp();

describe.each(['light', 'dark'] as const)('every main screen in the %s palette', (colorScheme) => {
  test('has nothing that axe finds against WCAG 2.1 A and AA', async () => {
    const { page, context } = await newAppSession(app.browser, {
      timezoneId: 'Asia/Baku',
      colorScheme,
    });
    await openApp(page, app.url);
    const found: Record<string, Found[]> = {};
    const check = async (screen: string) => {
      // Screens fade in: a half-drawn screen would measure colours that never stand.
      await steady(page, () => screenPose(page));
      found[screen] = await axeFindings(page);
    };

    await check('surah list');
    await page.getByPlaceholder('Surələr üzrə axtar..').fill('qeder');
    await page.getByTestId('home.near').waitFor();
    await check('surah list, filtered');
    await page.getByPlaceholder('Surələr üzrə axtar..').fill('');

    await page.getByTestId('home.row.2').click();
    await page.getByTestId('read.verse.1.save').click();
    await check('reader');
    await page.getByRole('radio', { name: 'Səhifə' }).click();
    await page.getByTestId('read.page.number').waitFor();
    await check('reader, page view');
    await page.getByRole('radio', { name: 'Ayələr' }).click();
    await page.getByTestId('read.header.back').click();
    await page.getByTestId('home.bookmarks').click();
    await page.getByTestId('bookmarked.card.2').waitFor();
    await check('saved verses');
    await page.getByTestId('bookmarked.header.back').click();

    // A surah hidden for reciting from memory, one verse half shown with hints, then the review.
    await page.goto(`${app.url}/ezberle/112`);
    await page.getByRole('button', { name: 'Növbəti söz, Ayə 112:1' }).click();
    await page.getByRole('switch', { name: 'İlk hərflər' }).click();
    await check('memorising');
    await page.getByRole('button', { name: 'Ayəni göstər, Ayə 112:1' }).click();
    await page.getByRole('button', { name: 'Bilmədim, Ayə 112:1' }).click();
    await page.getByRole('button', { name: 'Əzbərlədiklərim' }).click();
    await page.getByTestId('memorised.summary').waitFor();
    await check('memorised verses');
    await page.getByTestId('memorised.header.back').click();
    await page.getByTestId('memorise.header.back').click();
    await page.getByTestId('home.row.1').waitFor();

    await page.getByRole('tab', { name: 'Axtarış' }).click();
    await page.getByPlaceholder('Ayələr üzrə axtar..').fill('musa');
    await page
      .locator('[data-testid^="search.hit."][data-testid$=".text"]')
      .first()
      .waitFor({ timeout: 30_000 });
    await check('search');

    await page.getByRole('tab', { name: 'Namaz' }).click();
    await page.getByTestId('prayer.countdown').waitFor();
    await check('prayer times');
    await page.getByTestId('prayer.zikr').click();
    await page.getByTestId('tesbih.plus').waitFor();
    await check('counter');
    await page.getByTestId('tesbih.back').click();

    await page.getByRole('tab', { name: 'Ayarlar' }).click();
    await page.getByRole('switch', { name: 'Ərəb dilini göstər' }).waitFor();
    await check('settings');

    expect(found).toEqual({
      'surah list': [],
      'surah list, filtered': [],
      reader: [],
      'reader, page view': [],
      'saved verses': [],
      memorising: [],
      'memorised verses': [],
      search: [],
      'prayer times': [],
      counter: [],
      settings: [],
    });
    await context.close();
  });
});
