import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AlertHost, showAlert as showWebAlert } from './alert.web';

describe('web alert', () => {
  async function renderHost() {
    await render(
      <PaperProvider>
        <AlertHost />
      </PaperProvider>,
    );
  }

  it('shows alerts one after another and runs the pressed button', async () => {
    await renderHost();
    const later = jest.fn();
    const update = jest.fn();
    await act(async () => {
      showWebAlert('Update Available', 'A new version', [
        { text: 'Later', onPress: later },
        { text: 'Update Now', onPress: update },
      ]);
      showWebAlert('Language Change');
    });

    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText('A new version')).toBeTruthy();
    expect(screen.queryByText('Language Change')).toBeNull();

    await fireEvent.press(screen.getByText('Update Now'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByText('Update Available')).toBeNull();

    // Without buttons the alert still offers a way to close it.
    expect(screen.getByText('Language Change')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Language Change')).toBeNull();
  });
});
