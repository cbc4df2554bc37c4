/*
 * Renders the whole app and checks that its name appears.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

test('renders the app shell', () => {
  render(<App />);
  expect(screen.getByText('Halcyra')).toBeTruthy();
});
