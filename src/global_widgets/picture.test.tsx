/*
 * Checks what pictures tell a screen reader, first by calling `pictureAccessibility` with a path
 * and an optional label, then through the props of a rendered AssetImage. The words come from the
 * label if the screen gives some, else from the picture's caption, and a picture without words is
 * hidden.
 */
import { render, screen } from '@testing-library/react-native';

import { AssetImage } from './app_image';
import { pictureAccessibility } from './picture';

/**
 * The cases need this path to have the caption 'Complete your profile' and PLAIN to have none.
 */
const CAPTIONED = 'assets1/profile/complete_profile_banner.png';
const PLAIN = 'assets1/png_icons/coins.png';

describe('what a screen reader is told about a picture', () => {
  test.each([
    ['a picture with its caption drawn on it is an image named by the caption', CAPTIONED, undefined, { role: 'img', 'aria-label': 'Complete your profile' }],
    ['a picture without words is hidden, never named by its path', PLAIN, undefined, { 'aria-hidden': true }],
    ['a picture of an unknown path is hidden too', 'assets1/nowhere/none.png', undefined, { 'aria-hidden': true }],
    ['the words a screen gives name the picture over its caption', CAPTIONED, 'Finish your profile', { role: 'img', 'aria-label': 'Finish your profile' }],
    ['the words a screen gives name a picture that has no caption', PLAIN, 'Loading', { role: 'img', 'aria-label': 'Loading' }],
    ['no words from the screen hide a captioned picture whose words the control already says', CAPTIONED, '', { 'aria-hidden': true }],
  ])('%s', (_case, path, label, expected) => {
    expect(pictureAccessibility(path, label)).toEqual(expected);
  });

  test('the asset picture carries those props, and no label made of its path', () => {
    render(
      <>
        <AssetImage path={CAPTIONED} height={10} />
        <AssetImage path={PLAIN} height={10} />
      </>,
    );
    expect(screen.getByLabelText('Complete your profile').props.role).toBe('img');
    // Default queries skip hidden elements, so null here means hidden or not rendered; the next
    // query, which includes hidden ones, rules out the second.
    expect(screen.queryByTestId(PLAIN)).toBeNull();
    const plain = screen.getByTestId(PLAIN, { includeHiddenElements: true });
    expect(plain.props['aria-hidden']).toBe(true);
    expect(plain.props.accessibilityLabel ?? plain.props['aria-label']).toBeUndefined();
  });
});
