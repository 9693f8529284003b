import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { showAlert } from './alerts.web';

describe('in-page alerts of the web preview', () => {
  it('shows title, message and buttons in order, one alert at a time', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() => {
      showAlert('Delete', 'Are you sure?', [
        { text: 'No', onPress: () => pressed.push('No') },
        { text: 'Yes', onPress: () => pressed.push('Yes') },
      ]);
      showAlert('Please Check Your Internet.');
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Delete');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Are you sure?');
    expect([0, 1].map((i) => screen.getByTestId(`alert.button.${i}`))).toHaveLength(2);
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('No');

    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(pressed).toEqual(['Yes']);
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Please Check Your Internet.');
    expect(screen.queryByTestId('alert.message')).toBeNull();
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('an alert that only a button may close ignores a tap beside it', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Logout', 'Sure?', [{ text: 'Cancel' }, { text: 'OK' }], { cancelable: false }),
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByTestId('alert.dialog')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId('alert.button.0'));
    });
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
    act(() => showAlert('Info'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });
});
