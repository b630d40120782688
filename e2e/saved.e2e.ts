import { newAppSession, openApp, servedApp, settled } from './harness';

const app = servedApp();

test('saved verses: empty at first, a saved verse as a card that opens the reader at it, removed from the card', async () => {
  const { page, context } = await newAppSession(app.browser);
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page, app.url);

  const savedLink = page.getByRole('button', { name: 'Yadda saxlanılmış ayələr', exact: true });
  await savedLink.click();
  await page
    .getByText('Hələ yadda saxlanılmış ayə yoxdur. Ayəni saxlamaq üçün surəni açın', {
      exact: false,
    })
    .waitFor();
  await page.getByTestId('bookmarked.header.back').click();

  await page.getByTestId('home.row.2').click();
  const save = page.getByTestId('read.verse.5.save');
  await save.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Ayəni yadda saxla' }).nth(0).waitFor();
  await save.click();
  await page.getByRole('button', { name: 'Ayə yadda saxlanılıb. Yaddaşdan sil' }).waitFor();
  await page.getByTestId('read.header.back').click();

  expect(await page.getByTestId('home.row.2.mark').getAttribute('aria-label')).toBe(
    'Yadda saxlanılmış ayə: 5',
  );
  await savedLink.click();
  const card = page.getByTestId('bookmarked.card.2');
  await card.waitFor();
  expect(await card.textContent()).toContain('Ayə nömrəsi: 5');
  expect(await page.getByTestId('bookmarked.card.2.ar').count()).toBe(1);

  await page.getByRole('button', { name: /^Bəqərə surəsi\s*Ayə nömrəsi: 5$/ }).click();
  const row = page.getByTestId('read.verse.5');
  await row.waitFor();
  // Landed with the verse at the top of the list.
  const list = (await page.getByTestId('read.list').boundingBox())!;
  const offTop = async () => Math.round((await row.boundingBox())!.y - list.y);
  expect(await settled(offTop, 0)).toBe(0);
  await page.getByTestId('read.header.back').click();

  await page.getByRole('button', { name: 'Yaddaşdan sil: Bəqərə surəsi, Ayə nömrəsi: 5' }).click();
  await page.getByText('Ayə uğurla yaddaşdan silindi.').waitFor();
  await page.getByTestId('bookmarked.empty').waitFor();
  await context.close();
});

test('a note closed unsaved keeps its text as a draft, after a reload too, until discarded', async () => {
  const { page, context } = await newAppSession(app.browser);
  await openApp(page, app.url);
  await page.getByTestId('home.row.18').click();
  const field = page.getByTestId('verseSheet.note');
  const openNote = async () => {
    await page.getByTestId('read.verse.10.note').click();
    await field.waitFor();
  };

  await openNote();
  await field.fill('Cümə günü oxunur');
  await page.getByTestId('verseSheet.close').click();
  await field.waitFor({ state: 'detached' });
  await openNote();
  expect(await field.inputValue()).toBe('Cümə günü oxunur');

  await page.getByTestId('verseSheet.outside').click({ position: { x: 20, y: 20 } });
  const draft = () => page.evaluate(() => localStorage.getItem('noteDraft'));
  expect(await settled(draft, '{"18:10":"Cümə günü oxunur"}')).toBe('{"18:10":"Cümə günü oxunur"}');
  await page.reload();
  await page.getByTestId('read.verse.10.note').waitFor({ timeout: 30_000 });
  await openNote();
  expect(await field.inputValue()).toBe('Cümə günü oxunur');

  await page.getByRole('button', { name: 'Qaralamanı sil' }).click();
  await page.getByText('Qaralama silindi.').waitFor();
  expect(await settled(draft, '{}')).toBe('{}');
  await openNote();
  expect(await field.inputValue()).toBe('');
  await context.close();
});
