/*
 * Drives the web slider with made-up layout, press, drag and key events and checks the values it
 * reports. A small stateful parent holds the value and feeds it back, so an event starts from what
 * the last one left. The layout event has to come before a press, since the slider measures
 * presses against the width it was given. The page's direction comes from a mocked handMirroring,
 * which is set back to left to right after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { handMirroring } from '../layoutDirection';
import { mirroredPage } from '../layoutDirection/layoutDirection.fake';
import { Slider } from './slider.web';

// 220 wide with a 20 wide thumb: the thumb's centre runs from x 10 to x 210.
const WIDTH = 220;

function Volume({ start, changes }: { start: number; changes: number[] }) {
  const [value, setValue] = useState(start);
  return (
    <Slider
      accessibilityLabel="Volume"
      value={value}
      minimumValue={0}
      maximumValue={1}
      step={0.01}
      onValueChange={(next) => {
        changes.push(next);
        setValue(next);
      }}
      minimumTrackTintColor="orange"
      maximumTrackTintColor="grey"
      thumbTintColor="orange"
    />
  );
}

async function showVolume(start = 0.75) {
  const changes: number[] = [];
  await render(<Volume start={start} changes={changes} />);
  // Looked up anew at each use, so that the props read are those of the latest render.
  const slider = () => screen.getByLabelText('Volume');
  await act(async () =>
    fireEvent(slider(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 40 } },
    }),
  );
  return { slider, changes };
}

/**
 * The page position is 500 off, so a slider that read it in place of its own would give a wrong
 * value.
 */
const at = (locationX: number) => ({ nativeEvent: { locationX, pageX: locationX + 500 } });
const key = (name: string) => ({ nativeEvent: { key: name }, preventDefault: jest.fn() });

afterEach(() => jest.mocked(handMirroring).mockReturnValue(null));

const turnPage = (rtl: boolean) =>
  jest.mocked(handMirroring).mockReturnValue(rtl ? mirroredPage : null);

describe('the web slider', () => {
  // The thumb's centre has 220 - 20 = 200 to run, so x 60 gives (60 - 10) / 200 = 0.25, or 1 -
  // 0.25 = 0.75 right to left.
  it.each([
    ['half the track', 110, false, 0.5],
    ['a quarter of the track', 60, false, 0.25],
    ['the start, and before it', -30, false, 0],
    ['the end, and past it', 400, false, 1],
    ['half the track right to left', 110, true, 0.5],
    ['a quarter from the left, right to left', 60, true, 0.75],
  ])('a press at %s gives its value', async (_case, x, rtl, expected) => {
    turnPage(rtl);
    // Starts at none of the expected values, because a press that lands on the current value
    // reports nothing.
    const { slider, changes } = await showVolume(0.3);
    await act(async () => fireEvent(slider(), 'responderGrant', at(x)));
    expect(changes).toEqual([expected]);
    expect(slider().props['aria-valuenow']).toBe(expected);
  });

  it('reads a press in the direction the page has turned to since it was drawn', async () => {
    const { slider, changes } = await showVolume(0.3);
    turnPage(true);
    await act(async () => fireEvent(slider(), 'responderGrant', at(60)));
    await act(async () => fireEvent(slider(), 'keyDown', key('ArrowRight')));
    // The press at x 60 counts from the right, 0.75, and ArrowRight then steps down to 0.74.
    expect(changes).toEqual([0.75, 0.74]);
  });

  it('follows a drag in steps, and reports each new value once', async () => {
    const { slider, changes } = await showVolume(0.5);
    await act(async () => fireEvent(slider(), 'responderGrant', at(110)));
    for (const x of [112, 112.4, 150, 9999]) {
      await act(async () => fireEvent(slider(), 'responderMove', at(x)));
    }
    // The press at 110 is the 0.5 it started from, and 112.4 rounds to the same 0.51 as 112, so
    // neither is reported; 150 gives 0.7 and 9999 stops at 1.
    expect(changes).toEqual([0.51, 0.7, 1]);
    // Once grabbed, it keeps the drag from a page that would swipe.
    expect(slider().props.onResponderTerminationRequest()).toBe(false);
  });

  // Only the horizontal keys swap with the page's direction; ArrowUp raises the value in both.
  it.each([
    ['ArrowRight', false, 0.76],
    ['ArrowUp', false, 0.76],
    ['ArrowLeft', false, 0.74],
    ['ArrowDown', false, 0.74],
    ['ArrowRight', true, 0.74],
    ['ArrowLeft', true, 0.76],
    ['ArrowUp', true, 0.76],
  ])('%s (right to left: %s) moves it by one step', async (name, rtl, expected) => {
    turnPage(rtl);
    const { slider, changes } = await showVolume(0.75);
    const event = key(name);
    await act(async () => fireEvent(slider(), 'keyDown', event));
    expect(changes).toEqual([expected]);
    // The page does not scroll with it.
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('stops at its ends and leaves other keys to the page', async () => {
    const { slider, changes } = await showVolume(1);
    await act(async () => fireEvent(slider(), 'keyDown', key('ArrowRight')));
    const tab = key('Tab');
    await act(async () => fireEvent(slider(), 'keyDown', tab));
    for (let press = 0; press < 3; press += 1) {
      await act(async () => fireEvent(slider(), 'keyDown', key('ArrowLeft')));
    }
    // The first ArrowRight would give 1.01, which is held at the current 1 and not reported.
    expect(changes).toEqual([0.99, 0.98, 0.97]);
    expect(tab.preventDefault).not.toHaveBeenCalled();
    expect(slider().props).toMatchObject({ role: 'slider', focusable: true });
  });
});
