/*
 * Checks that the in-button loader falls back to its fixed 40 by 24 size when resolveAssetSource
 * is absent.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { loader } from './loaders';

test('the in-button loader draws where the image module cannot measure assets (the web build)', () => {
  const image = Image as unknown as { resolveAssetSource?: unknown };
  const saved = image.resolveAssetSource;
  image.resolveAssetSource = undefined;
  try {
    render(loader());
    expect(screen.getByTestId('button-loader')).toHaveStyle({ width: 40, height: 24 });
  } finally {
    // Put back even when the expectation throws, because Image is a shared object.
    image.resolveAssetSource = saved;
  }
});
