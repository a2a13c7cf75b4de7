/** @jest-environment jsdom */
import { createMediaStarter } from './userGesture';

function media(play: () => Promise<void> | undefined) {
  return { play: jest.fn(play) } as unknown as HTMLMediaElement & { play: jest.Mock };
}

const refusal = () => Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('starting web media', () => {
  it.each([
    ['an autoplay refusal', () => Promise.reject(refusal())],
    [
      'an interrupted start',
      () => Promise.reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
    ],
    ['an unsupported source', () => Promise.reject(new Error('no source'))],
    [
      'an engine that throws',
      () => {
        throw new Error('old engine');
      },
    ],
    ['an engine without a promise', () => undefined],
  ])('catches %s', async (_case, play) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    createMediaStarter(media(play)).start();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('retries a refused start once, at the next user gesture', async () => {
    const element = media(() => Promise.reject(refusal()));
    createMediaStarter(element).start();
    await flush();
    element.play.mockImplementation(() => Promise.resolve());

    document.dispatchEvent(new Event('pointerdown'));
    document.dispatchEvent(new Event('keydown'));

    expect(element.play).toHaveBeenCalledTimes(2);
  });

  it('drops a waiting retry when asked', async () => {
    const element = media(() => Promise.reject(refusal()));
    const starter = createMediaStarter(element);
    starter.start();
    await flush();
    starter.cancelRetry();
    document.dispatchEvent(new Event('click'));
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it('does not retry a start cancelled before its refusal arrived', async () => {
    const element = media(() => Promise.reject(refusal()));
    const starter = createMediaStarter(element);
    starter.start();
    starter.cancelRetry();
    await flush();
    document.dispatchEvent(new Event('click'));
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it('does not retry a start that failed for another reason', async () => {
    const element = media(() => Promise.reject(new Error('no source')));
    createMediaStarter(element).start();
    await flush();
    document.dispatchEvent(new Event('click'));
    expect(element.play).toHaveBeenCalledTimes(1);
  });
});
