import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { versePicturePlatform } from './versePicture';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-file-system', () => ({
  File: class {
    uri = 'file:///cache/v.png';
    exists = false;
    move() {}
  },
  Paths: { cache: 'file:///cache' },
}));

const target = {} as never;

describe('sharing a picture on the phones', () => {
  afterEach(() => jest.clearAllMocks());

  it('always offers the share sheet', () => {
    expect(versePicturePlatform.exit()).toBe('share');
  });

  it('says so when the phone has no share sheet, and shares nothing', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(versePicturePlatform.sharePicture(target, 'square', 'v.png')).resolves.toBe(
      'failed',
    );
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('says so when the view cannot be taken', async () => {
    (captureRef as jest.Mock).mockRejectedValueOnce(new Error('no view'));
    await expect(versePicturePlatform.sharePicture(target, 'tall', 'v.png')).resolves.toBe(
      'failed',
    );
  });
});
