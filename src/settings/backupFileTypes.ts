/** How a backup file leaves the device: the share sheet, a folder the user picks, or a download. */
export type BackupExit = 'share' | 'folder' | 'download';

/** How handing a backup file out ended. */
export type SaveOutcome = 'handed' | 'cancelled';

/** What choosing a backup file gave: its bytes, as the file holds them. */
export type PickOutcome =
  { kind: 'picked'; bytes: Uint8Array } | { kind: 'tooLarge' } | { kind: 'cancelled' };

/** The platform's side of backup files; phones and the browser each give one. */
export type BackupFilePlatform = {
  /** The ways out this platform offers, the usual one first. */
  exits: readonly BackupExit[];
  /** Writes the file and hands it out; rejects when it could not be written. */
  saveBackup(exit: BackupExit, name: string, text: string): Promise<SaveOutcome>;
  /** Lets the user choose a file and reads it, unless it is larger than `maxBytes`. */
  pickBackup(maxBytes: number): Promise<PickOutcome>;
};
