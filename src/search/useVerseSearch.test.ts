import { renderHook, waitFor } from '@testing-library/react-native';

import * as verseIndex from './index/verseIndex';
import { useVerseSearch } from './useVerseSearch';

jest.mock('./index/verseIndex', () => {
  const actual = jest.requireActual('./index/verseIndex');
  return {
    ...actual,
    searchIndexReady: () => false,
    prepareSearchIndex: jest.fn(() => Promise.resolve()),
    prepareWholeSearch: jest.fn(() => new Promise(() => undefined)),
  };
});

// The preparing message is drawn with the screen's first frame: nothing of the build may run in
// that frame's task, the Arabic and sound indexes included, or the message would wait for it.
it('starts no build before the preparing message can be painted, and the rest after it', async () => {
  const { result } = renderHook(() => useVerseSearch());
  expect(verseIndex.prepareSearchIndex).not.toHaveBeenCalled();
  expect(verseIndex.prepareWholeSearch).not.toHaveBeenCalled();
  await waitFor(() => expect(verseIndex.prepareSearchIndex).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(verseIndex.prepareWholeSearch).toHaveBeenCalledTimes(1));
  expect(result.current).toBeTruthy();
});
