import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { pictureSize, type PictureOutcome, type VersePicturePlatform } from './versePictureTypes';

/** The phones' pictures: captured from the drawn view into a cache file, then the share sheet. */
export const versePicturePlatform = {
  exit: () => 'share',

  async sharePicture(target, shape, fileName): Promise<PictureOutcome> {
    try {
      // The size is asked for in pixels, so that every screen density gives the same file.
      const taken = await captureRef(target, {
        format: 'png',
        result: 'tmpfile',
        ...pictureSize(shape),
      });
      if (!(await Sharing.isAvailableAsync())) return 'failed';
      // The capture's own name is random; the one shared says which verse it holds.
      const named = new File(Paths.cache, fileName);
      if (named.exists) named.delete();
      new File(taken).move(named);
      await Sharing.shareAsync(named.uri, { mimeType: 'image/png', UTI: 'public.png' });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies VersePicturePlatform;
