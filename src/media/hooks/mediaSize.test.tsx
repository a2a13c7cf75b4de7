/*
 * Renders the two size hooks under a window size set through React Native's Dimensions and
 * compares the boxes they return, both at first and after the window changes. That window is
 * global to the file, so the size found at the start is put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useImageSize } from './useImageSize';
import { useVideoSize } from './useVideoSize';

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

const original = Dimensions.get('window');
afterEach(() => setWindow(original.width, original.height));

describe('the media boxes', () => {
  // Landscape takes off the 320 of the exercise list before the height is worked out: 1000 - 320 =
  // 680, and 680 / (16 / 9) = 382.5.
  it.each([
    ['portrait 400 wide', 400, 800, { videoWidth: 400, videoHeight: 225 }],
    [
      'landscape 1000 wide, beside the exercise list',
      1000,
      500,
      { videoWidth: 680, videoHeight: 382.5 },
    ],
    ['a square window, counted as portrait', 600, 600, { videoWidth: 600, videoHeight: 337.5 }],
  ])('give the video box in %s', async (_name, width, height, box) => {
    setWindow(width, height);
    const { result } = await renderHook(() => useVideoSize());
    expect(result.current).toEqual(box);
  });

  it('follow a rotation', async () => {
    setWindow(400, 800);
    const video = await renderHook(() => useVideoSize());
    const image = await renderHook(() => useImageSize());
    expect(image.result.current).toEqual({ imageWidth: 400, imageHeight: 225 });
    await act(async () => setWindow(800, 400));
    // The video loses the list's width once the window is landscape (800 - 320 = 480), while the
    // picture keeps the full 800.
    expect(video.result.current).toEqual({ videoWidth: 480, videoHeight: 270 });
    expect(image.result.current).toEqual({ imageWidth: 800, imageHeight: 450 });
  });
});
