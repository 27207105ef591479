import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { appFonts, useAppFonts } from './fonts';

function Probe() {
  const [loaded, error] = useAppFonts();
  return <Text>{loaded ? 'loaded' : error ? 'failed' : 'loading'}</Text>;
}

test('the eight families are registered under the style names and load', async () => {
  expect(Object.keys(appFonts)).toEqual(['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Light', 'Italic', 'LightItalic']);
  render(<Probe />);
  await waitFor(() => expect(screen.getByText('loaded')).toBeTruthy());
});
