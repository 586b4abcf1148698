import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../theme/themeSetup';
import ZemaWarning from './ZemaWarning';

const MESSAGE = 'The north chairlift is closed today because of the wind.';

describe('ZemaWarning', () => {
  it('shows no link with an empty label', () => {
    render(<ZemaWarning warningMessage={MESSAGE} />);
    expect(screen.getByText(MESSAGE).props.numberOfLines).toBe(2);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('opens more information from its link', () => {
    const moreInfoAction = jest.fn();
    render(
      <ZemaWarning
        warningMessage={MESSAGE}
        moreInfoLabel="More information"
        moreInfoAction={moreInfoAction}
      />,
    );
    fireEvent.press(screen.getByText('More information'), { nativeEvent: {} });
    expect(moreInfoAction).toHaveBeenCalledWith({ nativeEvent: {} });
  });
});
