import { cacheFileName, isCacheFileName } from './cacheFileName';
import { fileCache, fileCacheFake } from './fileCache.fake';

beforeEach(() => fileCacheFake.reset());

describe('cache file names', () => {
  it.each([
    '../../secrets',
    'a/b/c',
    '/etc/passwd',
    'v12/clip',
    '..',
    'clé ünïcode',
    '',
    'x'.repeat(5000),
  ])('give a flat name of their own for %j', (id) => {
    const name = cacheFileName(id, 'mp4');
    expect(name).toMatch(/^[0-9a-f]{16}\.mp4$/);
    expect(isCacheFileName(name)).toBe(true);
  });

  it('are the same for the same id and differ between ids and kinds', () => {
    const ids = ['a', 'b', 'ab', 'ba', 'clip/1', 'clip/2', 'clip/10', 'v1/a', 'v2/a'];
    const names = ids.map((id) => cacheFileName(id, 'mp4'));
    expect(new Set(names).size).toBe(ids.length);
    expect(cacheFileName('clip/1', 'mp4')).toBe(names[4]);
    expect(cacheFileName('clip/1', 'mp3')).not.toBe(names[4]);
  });

  it.each([
    'abc.mp4',
    '0123456789abcdef.mp4.1-1.part',
    '0123456789abcdef.exe',
    '../0123456789abcdef.mp4',
  ])('do not include %j', (name) => {
    expect(isCacheFileName(name)).toBe(false);
  });
});

describe('the file cache', () => {
  it('runs one download per file at a time and keeps the file once it is whole', async () => {
    fileCacheFake.setMode('hold');
    const first = fileCache.download('clip/1', 'https://media.test/clip/1', 'mp4');
    const second = fileCache.download('clip/1', 'https://media.test/clip/1', 'mp4');
    const other = fileCache.download('clip/2', 'https://media.test/clip/2', 'mp4');
    expect(fileCacheFake.live()).toHaveLength(2);

    fileCacheFake.downloads()[0]!.complete();
    const [path, samePath] = await Promise.all([first, second]);
    expect(samePath).toBe(path);
    await expect(fileCache.exists(path)).resolves.toBe(true);

    fileCacheFake.downloads()[1]!.complete();
    await other;
    // A later download of the same file starts afresh.
    void fileCache.download('clip/1', 'https://media.test/clip/1', 'mp4');
    expect(fileCacheFake.downloads()).toHaveLength(3);
  });

  it('lets a failed download be tried again and keeps nothing of it', async () => {
    fileCacheFake.setMode('fail');
    await expect(fileCache.download('clip', 'https://media.test/clip', 'mp4')).rejects.toThrow();
    fileCacheFake.setMode('succeed');
    const path = await fileCache.download('clip', 'https://media.test/clip', 'mp4');
    expect(fileCacheFake.downloads()).toHaveLength(2);
    expect(fileCacheFake.has(path)).toBe(true);
  });

  it.each(['file:///data/user/secret', 'javascript:alert(1)', 'content://x', ''])(
    'refuses to download %j',
    async (url) => {
      await expect(fileCache.download('clip', url, 'mp4')).rejects.toThrow('Only web addresses');
      expect(fileCacheFake.downloads()).toHaveLength(0);
    },
  );
});
