import type { BackupExit, BackupFilePlatform, PickOutcome, SaveOutcome } from './backupFileTypes';

/** The browser's backup files: a download, and a file chosen through a file field. */
export const backupFilePlatform = {
  exits: ['download'],

  async saveBackup(_exit: BackupExit, name: string, text: string): Promise<SaveOutcome> {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the address by the next task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return 'handed';
  },

  pickBackup(maxBytes: number): Promise<PickOutcome> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve({ kind: 'cancelled' });
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) resolve({ kind: 'cancelled' });
        else if (file.size > maxBytes) resolve({ kind: 'tooLarge' });
        // Bytes, not text: text() would turn bytes that are not UTF-8 into replacement characters.
        else {
          file
            .arrayBuffer()
            .then((buffer) => resolve({ kind: 'picked', bytes: new Uint8Array(buffer) }), reject);
        }
      });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies BackupFilePlatform;
