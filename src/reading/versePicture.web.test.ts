import { toBlob } from 'html-to-image';

import { ownAddress, pictureExitOf, versePicturePlatform } from './versePicture.web';

jest.mock('html-to-image', () => ({ toBlob: jest.fn() }));

const draw = toBlob as jest.Mock;
const file = new File([], 'velmora-2-255.png', { type: 'image/png' });
const refusal = (name: string) => Object.assign(new Error(name), { name });
const target = document.createElement('div') as never;

function withSharer(sharer: Partial<Pick<Navigator, 'share' | 'canShare'>>) {
  for (const name of ['share', 'canShare'] as const)
    Object.defineProperty(navigator, name, { value: sharer[name], configurable: true });
}

let downloads: string[] = [];
beforeEach(() => {
  draw.mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
  downloads = [];
  URL.createObjectURL = jest.fn(() => 'blob:velmora');
  URL.revokeObjectURL = jest.fn();
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push(this.download);
  });
});
afterEach(() => {
  withSharer({});
  jest.restoreAllMocks();
});

describe('pictureExitOf', () => {
  it.each([
    ['no share sheet', {}, 'download'],
    // An older share sheet takes texts only.
    ['a share sheet that cannot tell about files', { share: jest.fn() }, 'download'],
    [
      'a share sheet refusing files',
      { share: jest.fn(), canShare: (): boolean => false },
      'download',
    ],
    ['a share sheet taking files', { share: jest.fn(), canShare: (): boolean => true }, 'share'],
    [
      'a share sheet that throws when asked',
      {
        share: jest.fn(),
        canShare: () => {
          throw new TypeError();
        },
      },
      'download',
    ],
  ] as const)('%s → %s', (_, sharer, exit) => {
    expect(pictureExitOf(sharer as never, file)).toBe(exit);
  });
});

describe('ownAddress', () => {
  const page = 'https://velmora.example/sure/2/255';
  it.each([
    ['/assets/ScheherazadeNew.abc.woff2', true],
    ['https://velmora.example/assets/x.woff2', true],
    ['data:font/woff2;base64,AAAA', true],
    ['https://fonts.gstatic.com/s/x.woff2', false],
  ])('%s → %s', (address, own) => {
    expect(ownAddress(address, page)).toBe(own);
  });
});

describe('sharing a picture in the browser', () => {
  it('draws the layout at its size three times over, with only the fonts it is given', async () => {
    withSharer({});
    await expect(versePicturePlatform.sharePicture(target, 'tall', 'v.png')).resolves.toBe(
      'downloaded',
    );
    expect(draw).toHaveBeenCalledWith(target, {
      width: 360,
      height: 640,
      pixelRatio: 3,
      fontEmbedCSS: '',
    });
    expect(downloads).toEqual(['v.png']);
  });

  it('hands the file to a share sheet that takes files, and downloads nothing', async () => {
    const share = jest.fn(() => Promise.resolve());
    withSharer({ share, canShare: () => true });
    await expect(versePicturePlatform.sharePicture(target, 'square', 'v.png')).resolves.toBe(
      'shared',
    );
    const [[{ files }]] = share.mock.calls as unknown as [[{ files: File[] }]];
    expect(files.map((sent) => [sent.name, sent.type])).toEqual([['v.png', 'image/png']]);
    expect(downloads).toEqual([]);
  });

  it.each([
    ['a closed sheet is the person’s choice', 'AbortError', 'dismissed', []],
    ['a refused sheet downloads instead', 'NotAllowedError', 'downloaded', ['v.png']],
  ])('%s', async (_, name, outcome, downloaded) => {
    withSharer({ share: () => Promise.reject(refusal(name)), canShare: () => true });
    await expect(versePicturePlatform.sharePicture(target, 'square', 'v.png')).resolves.toBe(
      outcome,
    );
    expect(downloads).toEqual(downloaded);
  });

  it('says so when the picture cannot be drawn', async () => {
    draw.mockRejectedValue(new Error('tainted'));
    await expect(versePicturePlatform.sharePicture(target, 'square', 'v.png')).resolves.toBe(
      'failed',
    );
    expect(downloads).toEqual([]);
  });
});
