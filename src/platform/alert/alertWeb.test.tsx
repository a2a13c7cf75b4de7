import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AlertHost, showAlert as showWebAlert } from './alert.web';
import * as alertQueue from './alertQueue';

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

  it.each([2, 3])('takes one press of a button clicked %i times', async (clicks) => {
    await renderHost();
    const remove = jest.fn();
    const keep = jest.fn();
    await act(async () => {
      showWebAlert('Delete?', undefined, [
        { text: 'Keep', onPress: keep },
        { text: 'Delete', onPress: remove },
      ]);
    });
    // The alert still drawn after the first click, as while it fades out.
    const close = jest.spyOn(alertQueue, 'closeAlert').mockImplementation(() => undefined);
    for (let click = 0; click < clicks; click += 1) {
      await fireEvent.press(screen.getByText('Delete'));
    }
    await fireEvent.press(screen.getByText('Keep'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    close.mockRestore();
    await act(async () => alertQueue.closeAlert(alertQueue.pendingAlerts()[0]?.id ?? 0));
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  it('a dismissal after a press does nothing, and the next alert takes its own press', async () => {
    await renderHost();
    const first = jest.fn();
    const dismissed = jest.fn();
    const second = jest.fn();
    await act(async () => {
      showWebAlert('First', undefined, [{ text: 'Go', onPress: first }], {
        cancelable: true,
        onDismiss: dismissed,
      });
      showWebAlert('Second', undefined, [{ text: 'Next', onPress: second }]);
    });
    const close = jest.spyOn(alertQueue, 'closeAlert').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByText('Go'));
    await fireEvent.press(screen.getByText('Go'));
    await fireEvent.press(screen.getByLabelText('Close modal'));
    close.mockRestore();
    await act(async () => alertQueue.closeAlert(alertQueue.pendingAlerts()[0]?.id ?? 0));
    expect(first).toHaveBeenCalledTimes(1);
    expect(dismissed).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Next'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
