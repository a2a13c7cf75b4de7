/*
 * Covers the invitation text, the header that sends it and the places of the share and feedback
 * buttons. The message tests call shareMessage directly, while the header tests press the real
 * button and look at what the mocked share module receives. Tests that set handMirroring reset it
 * in a finally block, so a failed expectation does not leave the next test with a mirrored page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../../config';
import { handMirroring } from '../../platform/layoutDirection';
import { mirroredPage } from '../../platform/layoutDirection/layoutDirection.fake';
import { share } from '../../platform/share';
import { FeedbackButton } from './FeedbackButton';
import { Header } from './Header';
import { renderWithProviders } from './renderWithProviders';
import { shareMessage } from './shareMessage';

const addresses = {
  website: 'https://web.example',
  androidStore: 'https://play.example/app',
  iosStore: 'https://apple.example/app',
};

describe('shareMessage', () => {
  const lines = shareMessage(addresses).split('\n');

  it('ends with the rocket line and one line feed', () => {
    expect(shareMessage(addresses).endsWith('Join the Tarkon community today! 🚀\n')).toBe(true);
    // A text ending in one line feed splits into a last element that is empty.
    expect(lines.at(-1)).toBe('');
  });

  it('puts each address under its heading, between truly empty lines', () => {
    // Indices 14 to 22 hold three blocks of three lines each: heading, address, empty line.
    expect(lines.slice(14, 23)).toEqual([
      '*Website*',
      addresses.website,
      '',
      '*Android*',
      addresses.androidStore,
      '',
      '*iOS*',
      addresses.iosStore,
      '',
    ]);
    expect(lines[0]).toBe('*Welcome to Tarkon – Your Ultimate Fitness Companion!*');
    // A line of nothing but spaces would differ from its trimmed form, so this is what proves the
    // separators hold no characters at all.
    lines.forEach((line) => expect(line).toBe(line.trim()));
  });
});

describe('Header', () => {
  it('shows the name and shares the invitation to WhatsApp', async () => {
    await renderWithProviders(<Header />);
    expect(screen.getByText('Tarkon')).toBeOnTheScreen();
    expect(screen.getByLabelText('Give feedback')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Share Tarkon with friends'));
    expect(jest.mocked(share.shareToWhatsApp)).toHaveBeenCalledWith({
      title: 'Share via',
      url: config.websiteUrl,
      message: shareMessage({
        website: config.websiteUrl,
        androidStore: config.androidStoreUrl,
        iosStore: config.iosStoreUrl,
      }),
    });
  });

  // The absolutely placed box that holds the button with this label.
  const placeOf = (label: string) => {
    // Climbs from the button to the nearest ancestor whose flattened style is absolute. If there
    // is none the walk ends at null and all three sides come back undefined.
    let node = screen.getByLabelText(label).parent;
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute')
      node = node.parent;
    const { top, left, right } = StyleSheet.flatten(node?.props.style) ?? {};
    return { top, left, right };
  };

  it.each([
    ['a layout the platform mirrors', null, 'right'],
    ['a right-to-left page mirrored by hand', mirroredPage, 'left'],
  ])('keeps its buttons at the row’s end in %s', async (_case, mirroring, side) => {
    jest.mocked(handMirroring).mockReturnValue(mirroring);
    try {
      await renderWithProviders(<Header />);
      // toEqual treats an undefined key as absent, so the side not named here has to be unset: on
      // the mirrored page { top: 12, left: 48 } passes, but an extra right would fail.
      expect(placeOf('Share Tarkon with friends')).toEqual({ top: 12, [side]: 48 });
      expect(placeOf('Give feedback')).toEqual({ top: 12, [side]: 12 });
    } finally {
      jest.mocked(handMirroring).mockReturnValue(null);
    }
  });

  it('leaves a feedback button placed by its caller where the caller puts it', async () => {
    jest.mocked(handMirroring).mockReturnValue(mirroredPage);
    try {
      await renderWithProviders(
        <FeedbackButton style={{ position: 'absolute', top: 0, right: 0 }} />,
      );
      expect(placeOf('Give feedback')).toEqual({ top: 0, right: 0 });
    } finally {
      jest.mocked(handMirroring).mockReturnValue(null);
    }
  });

  it('swallows a share that fails', async () => {
    jest
      .mocked(share.shareToWhatsApp)
      .mockRejectedValueOnce(new Error('WhatsApp is not installed'));
    const unhandled = jest.fn();
    // An uncaught rejection would not fail the press itself; it reaches the process as an event,
    // so the test listens there.
    process.on('unhandledRejection', unhandled);
    try {
      await renderWithProviders(<Header />);
      await fireEvent.press(screen.getByLabelText('Share Tarkon with friends'));
      // Waits until the pending promise callbacks have run, as an unhandled rejection is reported
      // only after them.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
