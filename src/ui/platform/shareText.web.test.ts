import * as Clipboard from 'expo-clipboard';

import { shareText } from './shareText.web';

const copy = Clipboard.setStringAsync as jest.Mock;
const original = Object.getOwnPropertyDescriptor(navigator, 'share');

function withShareSheet(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

const refusal = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  if (original) Object.defineProperty(navigator, 'share', original);
  else delete (navigator as { share?: unknown }).share;
  copy.mockClear();
});

describe('shareText (browsers)', () => {
  it('hands the text to the share sheet where there is one, and copies nothing', async () => {
    const share = jest.fn(() => Promise.resolve());
    withShareSheet(share);
    await expect(shareText('2:255 Allah')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: '2:255 Allah' });
    expect(copy).not.toHaveBeenCalled();
  });

  it('takes a closed sheet as the user’s choice: nothing is copied', async () => {
    withShareSheet(() => Promise.reject(refusal('AbortError')));
    await expect(shareText('1:1')).resolves.toBe('dismissed');
    expect(copy).not.toHaveBeenCalled();
  });

  it.each([
    // Chrome refuses a share that no press started.
    ['a refused share', () => Promise.reject(refusal('NotAllowedError'))],
    ['no share sheet', undefined],
  ])('copies the text instead on %s', async (_case, share) => {
    withShareSheet(share);
    await expect(shareText('1:1')).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith('1:1');
  });

  it('says failed when the clipboard refuses too', async () => {
    withShareSheet(undefined);
    copy.mockRejectedValueOnce(new Error('denied'));
    await expect(shareText('1:1')).resolves.toBe('failed');
  });
});
