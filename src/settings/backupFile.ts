import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { BackupExit, BackupFilePlatform, PickOutcome, SaveOutcome } from './backupFileTypes';

const mimeType = 'application/json';

async function share(name: string, text: string): Promise<SaveOutcome> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  if (!(await Sharing.isAvailableAsync())) throw new Error('No share sheet on this device');
  await Sharing.shareAsync(file.uri, { mimeType, UTI: 'public.json' });
  return 'handed';
}

async function saveToFolder(name: string, text: string): Promise<SaveOutcome> {
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync();
  } catch {
    // The system's folder picker rejects when it is closed without a choice.
    return 'cancelled';
  }
  const file = folder.createFile(name, mimeType);
  file.write(text);
  return 'handed';
}

/** The phones' backup files: the share sheet (with "Save to Files" on iOS), or an Android folder. */
export const backupFilePlatform = {
  // iOS's share sheet saves to a folder itself; Android's folder picker is its own way.
  exits: Platform.OS === 'android' ? ['share', 'folder'] : ['share'],

  saveBackup(exit: BackupExit, name: string, text: string): Promise<SaveOutcome> {
    return exit === 'folder' ? saveToFolder(name, text) : share(name, text);
  },

  async pickBackup(maxBytes: number): Promise<PickOutcome> {
    const result = await DocumentPicker.getDocumentAsync({
      type: [mimeType, 'text/plain', '*/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || result.assets.length === 0) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if ((asset.size ?? 0) > maxBytes) return { kind: 'tooLarge' };
    const file = new File(asset.uri);
    // The picker does not always know the size; the copy it made does.
    if ((file.size ?? 0) > maxBytes) return { kind: 'tooLarge' };
    // Bytes, not text: text() would turn bytes that are not UTF-8 into replacement characters.
    return { kind: 'picked', bytes: await file.bytes() };
  },
} satisfies BackupFilePlatform;
