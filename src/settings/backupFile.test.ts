import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { backupFilePlatform } from './backupFile';

// The file system as far as the adapter uses it: mockFiles by address, a folder picker.
const mockFiles = new Map<string, string>();
const mockFolder = { pickDirectoryAsync: jest.fn() };
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.has(this.uri) ? Buffer.byteLength(mockFiles.get(this.uri) as string) : null;
    }
    create() {
      if (mockFiles.has(this.uri)) throw new Error('exists');
      mockFiles.set(this.uri, '');
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    async bytes() {
      return new Uint8Array(Buffer.from(mockFiles.get(this.uri) as string));
    }
  }
  return {
    File,
    Paths: { cache: { uri: 'file:///cache' } },
    Directory: { pickDirectoryAsync: () => mockFolder.pickDirectoryAsync() },
  };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const sharing = jest.mocked(Sharing);
const picker = jest.mocked(DocumentPicker);

beforeEach(() => {
  mockFiles.clear();
  jest.clearAllMocks();
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
});

describe('the phones’ backup file', () => {
  it('is written to the cache and handed to the share sheet as JSON', async () => {
    mockFiles.set('file:///cache/velmora.json', 'an older backup');
    await expect(backupFilePlatform.saveBackup('share', 'velmora.json', '{"a":1}')).resolves.toBe(
      'handed',
    );
    expect(mockFiles.get('file:///cache/velmora.json')).toBe('{"a":1}');
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/velmora.json', {
      mimeType: 'application/json',
      UTI: 'public.json',
    });
  });

  it('fails, rather than saying it was handed, where there is no share sheet', async () => {
    sharing.isAvailableAsync.mockResolvedValue(false);
    await expect(backupFilePlatform.saveBackup('share', 'v.json', '{}')).rejects.toThrow();
  });

  it('is written into the folder the user picks, and a closed picker writes nothing', async () => {
    const createFile = jest.fn((name: string) => {
      const { File } = jest.requireMock('expo-file-system');
      return new File('content://folder', name);
    });
    mockFolder.pickDirectoryAsync.mockResolvedValueOnce({ createFile });
    await expect(backupFilePlatform.saveBackup('folder', 'v.json', '{}')).resolves.toBe('handed');
    expect(createFile).toHaveBeenCalledWith('v.json', 'application/json');
    expect(mockFiles.get('content://folder/v.json')).toBe('{}');

    mockFolder.pickDirectoryAsync.mockRejectedValueOnce(new Error('cancelled'));
    await expect(backupFilePlatform.saveBackup('folder', 'w.json', '{}')).resolves.toBe(
      'cancelled',
    );
    expect(mockFiles.has('content://folder/w.json')).toBe(false);
  });

  it.each([
    ['android', ['share', 'folder']],
    ['ios', ['share']],
  ])('on %s offers %j: iOS saves to a folder from its share sheet', (os, exits) => {
    jest.isolateModules(() => {
      require('react-native').Platform.OS = os;
      expect(require('./backupFile').backupFilePlatform.exits).toEqual(exits);
    });
  });

  it.each<[string, object, string | null, object]>([
    [
      'a chosen file is read as its bytes',
      { size: 7 },
      '{"a":1}',
      { kind: 'picked', bytes: new Uint8Array(Buffer.from('{"a":1}')) },
    ],
    ['a file the picker says is too large is not read', { size: 11 }, '{}', { kind: 'tooLarge' }],
    [
      'a file too large is not read when the picker gives no size',
      {},
      'x'.repeat(11),
      { kind: 'tooLarge' },
    ],
  ])('%s', async (_note, asset, text, outcome) => {
    mockFiles.set('file:///cache/picked.json', text as string);
    picker.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/picked.json', name: 'picked.json', ...asset }],
    } as DocumentPicker.DocumentPickerResult);
    await expect(backupFilePlatform.pickBackup(10)).resolves.toEqual(outcome);
  });

  it('gives up quietly when the picker is closed', async () => {
    picker.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(backupFilePlatform.pickBackup(10)).resolves.toEqual({ kind: 'cancelled' });
  });
});
