/*
 * Renders the screen frame and the app's Text and checks what a user would find: the loading
 * state, the back control and the text colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenFrame } from './ScreenFrame';
import { Text } from './Text';

// The slide-in animations run on timers; fake ones keep them out of the assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenFrame', () => {
  it('shows only the indicator while loading: no band, no title, no body', () => {
    render(
      <ScreenFrame color="#0D47A1" title="Score" loading>
        <Text>Body</Text>
      </ScreenFrame>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The query form returns null for an absent element, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Score')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('draws the back variant with a chevron that goes back', () => {
    const onBack = jest.fn();
    render(
      <ScreenFrame variant="back" color="#835CAF" title="Your Progress" titleOffset={80} onBack={onBack} />,
    );
    expect(screen.getByText('Your Progress')).toBeTruthy();
    // Finding the chevron by role and name also proves that it is labelled for screen readers.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('Text', () => {
  // The first row checks the black default, the second that a caller's colour overrides it.
  it.each([
    [undefined, '#000'],
    [{ color: '#28a745' }, '#28a745'],
  ])('draws with style %o in %s', (style, color) => {
    render(<Text style={style}>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle({ color });
  });
});
