import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

// The linter resolves './shareText' to the web file, as a browser build would, and so sees it twice.
// eslint-disable-next-line import/no-duplicates
import { shareText as sharePhone } from './shareText';
// eslint-disable-next-line import/no-duplicates
import { shareText as shareWeb } from './shareText.web';

describe('sharing on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('hands the text to the share sheet: %j ends as %j', async (result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    await expect(sharePhone('Həmd — Fatihə surəsi, 1:2')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Həmd — Fatihə surəsi, 1:2' });
  });

  it('ends as failed when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(sharePhone('x')).resolves.toBe('failed');
  });
});

describe('sharing in the browser', () => {
  // The browser's navigator, with or without its share sheet.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const giveShare = (share: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: share === undefined ? {} : { share },
      configurable: true,
    });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  const named = (name: string) => Object.assign(new Error(name), { name });

  it.each([
    ['a browser without a share sheet copies', undefined, 'copied', true],
    ['the share sheet sends', () => Promise.resolve(), 'shared', false],
    [
      'closing the sheet is no share and no copy',
      () => Promise.reject(named('AbortError')),
      'dismissed',
      false,
    ],
    ['a refused sheet copies', () => Promise.reject(named('NotAllowedError')), 'copied', true],
  ])('%s', async (_note, share, outcome, copied) => {
    giveShare(share);
    jest.mocked(Clipboard.setStringAsync).mockClear();
    await expect(shareWeb('Allah — Bəqərə surəsi, 2:255')).resolves.toBe(outcome);
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual(
      copied ? [['Allah — Bəqərə surəsi, 2:255']] : [],
    );
  });
});
