import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

test('renders', () => {
  render(<Text>Wealth</Text>);
  expect(screen.getByText('Wealth')).toBeTruthy();
});
