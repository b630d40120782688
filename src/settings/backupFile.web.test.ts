/*
 * Checks how a browser saves and picks backup files, without a real download or file dialog. click
 * is replaced on the element prototypes, so a test catches the link or file field the adapter
 * makes and answers in the dialog's place. Fake timers hold back the release of the download's
 * address until the test runs them.
 */
import { backupFilePlatform } from './backupFile.web';

type FakeFile = { size: number; arrayBuffer: () => Promise<ArrayBuffer> };

const fileOf = (bytes: number[]): FakeFile => ({
  size: bytes.length,
  // An array made from a list of numbers has a buffer of exactly that length, so no extra bytes
  // come along.
  arrayBuffer: async () => new Uint8Array(bytes).buffer,
});

// The file field the backup opens, answered as the browser's file dialog would.
function answerFileDialog(answer: (input: HTMLInputElement) => void) {
  // An ordinary function, because an arrow would not receive the clicked element as this.
  return jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    answer(this);
  });
}

function choose(file: FakeFile | undefined) {
  return (input: HTMLInputElement) => {
    // A script cannot put plain objects into a field's files, so the property is defined on this
    // one element. It must be there before the event is sent, as dispatchEvent runs the listeners
    // at once.
    Object.defineProperty(input, 'files', { value: file ? [file] : [] });
    input.dispatchEvent(new Event('change'));
  };
}

afterEach(() => jest.restoreAllMocks());

describe('backupFilePlatform.saveBackup (browsers)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Assigned, not spied on, since jsdom has no such method to spy on.
    URL.createObjectURL = jest.fn(() => 'blob:velmora/1');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => jest.useRealTimers());

  it('downloads the text as a JSON file of the given name, then frees its address', async () => {
    let clicked: HTMLAnchorElement | undefined;
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked = this;
    });
    await expect(
      backupFilePlatform.saveBackup('download', 'velmora.json', '{"a":1}'),
    ).resolves.toBe('handed');
    expect(clicked?.download).toBe('velmora.json');
    expect(clicked?.href).toBe('blob:velmora/1');
    // The address is made up, so the content is checked on the blob it was asked for: {"a":1} is 7
    // bytes.
    const blob = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as Blob;
    expect([blob.type, blob.size]).toEqual(['application/json', 7]);
    // The link is gone, and the address stays until the download has taken it.
    expect(clicked?.isConnected).toBe(false);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:velmora/1');
  });
});

describe('backupFilePlatform.pickBackup (browsers)', () => {
  it('opens a file field for JSON files and gives the chosen file’s bytes as they are', async () => {
    let field: HTMLInputElement | undefined;
    answerFileDialog((input) => {
      field = input;
      // Bytes that are not UTF-8 stay as they are.
      choose(fileOf([0x7b, 0xff, 0x7d]))(input);
    });
    const picked = await backupFilePlatform.pickBackup(100);
    expect(field?.type).toBe('file');
    expect(field?.accept).toBe('.json,application/json');
    expect(picked).toEqual({ kind: 'picked', bytes: new Uint8Array([0x7b, 0xff, 0x7d]) });
    expect(field?.isConnected).toBe(false);
  });

  // The limit is 3, so four bytes are one too many. An empty field sends change and a closed
  // dialog sends cancel, yet both count as cancelled.
  it.each([
    ['a file over the limit', choose(fileOf([1, 2, 3, 4])), { kind: 'tooLarge' }],
    ['the field left empty', choose(undefined), { kind: 'cancelled' }],
    [
      'the dialog closed',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
      { kind: 'cancelled' },
    ],
  ])('reads %s as %j', async (_case, answer, outcome) => {
    answerFileDialog(answer);
    await expect(backupFilePlatform.pickBackup(3)).resolves.toEqual(outcome);
    // The field must leave the page on these ways out too, not just after a successful pick.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('rejects when the chosen file cannot be read', async () => {
    // A size of 1 passes the limit, so the rejection comes from the reading.
    answerFileDialog(choose({ size: 1, arrayBuffer: () => Promise.reject(new Error('gone')) }));
    await expect(backupFilePlatform.pickBackup(10)).rejects.toThrow('gone');
  });
});
