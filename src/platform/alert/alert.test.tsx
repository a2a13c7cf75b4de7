import { Alert } from 'react-native';

import { showAlert as showNativeAlert } from './alert';

describe('native alert', () => {
  it.each`
    options                 | passed
    ${undefined}            | ${{ cancelable: false }}
    ${{ cancelable: true }} | ${{ cancelable: true }}
  `('hands $options to the system alert as $passed', ({ options, passed }) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    showNativeAlert('Title', 'Message', buttons, options);
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, passed);
    alert.mockRestore();
  });
});
