import { fileCache } from './fileCache';

// A small in-memory stand-in for the library's files: names to contents.
const mockDisk = new Map<string, string>();
const mockDownload = jest.fn<Promise<void>, [string, { uri: string }]>();

jest.mock('expo-file-system', () => {
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = `${join(...parts)}/`;
    }
    exists = true;
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    moveSync(target: { uri: string }) {
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
      this.uri = target.uri;
    }
    static downloadFileAsync = (url: string, target: { uri: string }) => mockDownload(url, target);
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});

const url = 'https://media.test/video/upload/v1/clips/squat';
// The names downloads were written to, taken when written (a move renames the file object).
const written: string[] = [];

beforeEach(() => {
  mockDisk.clear();
  written.length = 0;
  mockDownload.mockImplementation(async (from, target) => {
    written.push(target.uri);
    mockDisk.set(target.uri, from);
  });
});

describe('the native file cache', () => {
  it('downloads to a partial name, then moves the whole file to its hashed name in the cache folder', async () => {
    const path = await fileCache.download('clips/squat', url, 'mp4');
    expect(written[0]).toMatch(/^file:\/\/\/cache\/media\/[0-9a-f]{16}\.mp4\..+\.part$/);
    expect(path).toMatch(/^file:\/\/\/cache\/media\/[0-9a-f]{16}\.mp4$/);
    expect([...mockDisk.keys()]).toEqual([path]);
    await expect(fileCache.exists(path)).resolves.toBe(true);
  });

  it('keeps nothing of a download that fails half way', async () => {
    mockDownload.mockImplementation(async (_from, target) => {
      mockDisk.set(target.uri, 'half');
      throw new Error('connection lost');
    });
    await expect(fileCache.download('clips/squat', url, 'mp4')).rejects.toThrow('connection lost');
    expect(mockDisk.size).toBe(0);
  });

  it('replaces a file kept before', async () => {
    const path = await fileCache.download('clips/squat', url, 'mp4');
    mockDownload.mockImplementation(async (_from, target) => void mockDisk.set(target.uri, 'new'));
    await fileCache.download('clips/squat', url, 'mp4');
    expect(mockDisk.get(path)).toBe('new');
  });

  it.each([
    ['a file outside the cache folder', 'file:///cache/other.mp4'],
    ['a path that climbs out of the folder', 'file:///cache/media/../other.mp4'],
    ['a partial download', 'file:///cache/media/0123456789abcdef.mp4.1-1.part'],
    ['a text that is no path', 'not a path'],
  ])('neither counts nor deletes %s', async (_case, path) => {
    mockDisk.set(path, 'kept');
    await expect(fileCache.exists(path)).resolves.toBe(false);
    await fileCache.remove(path);
    expect(mockDisk.get(path)).toBe('kept');
  });

  it('deletes a file it handed out', async () => {
    const path = await fileCache.download('clips/squat', url, 'mp4');
    await fileCache.remove(path);
    await expect(fileCache.exists(path)).resolves.toBe(false);
  });
});
