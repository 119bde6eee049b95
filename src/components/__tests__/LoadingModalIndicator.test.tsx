/*
 * Checks the text the loading modal builds from its optional title and task, and that it stays
 * hidden by default.
 */
import { render, screen } from '@testing-library/react-native';
import LoadingModalIndicator, { type LoadingModalIndicatorProps } from '../LoadingModalIndicator';

describe('LoadingModalIndicator', () => {
  // The title comes first, then a blank, then the task; without a task 'Loading..' takes its
  // place, and without a title no blank is left in front.
  it.each<[LoadingModalIndicatorProps, string]>([
    [{}, 'Loading..'],
    [{ title: 'Sync' }, 'Sync Loading..'],
    [{ task: 'Saving' }, 'Saving'],
    [{ title: 'Sync', task: 'Saving' }, 'Sync Saving'],
  ])('with %j shows %j', (props, text) => {
    render(<LoadingModalIndicator modalVisible {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows nothing unless it is made visible', () => {
    render(<LoadingModalIndicator />);
    expect(screen.queryByText('Loading..')).toBeNull();
  });

  it('writes white on a dark box in dark mode, under the caller’s own text style', () => {
    render(<LoadingModalIndicator modalVisible darkMode textStyle={{ fontSize: 20 }} />);
    // The caller's style is merged with the mode's: it sets the size, and the white colour stays
    // because the style names none.
    expect(screen.getByText('Loading..')).toHaveStyle({ color: '#FFFFFF', fontSize: 20 });
  });
});
