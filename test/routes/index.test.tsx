import { render, screen } from '@testing-library/react-native';

import Index from '@/app/index';

describe('index route', () => {
  it('shows the brand on the first screen', () => {
    render(<Index />);
    expect(screen.getByTestId('splash_screen')).toBeTruthy();
    expect(screen.getByText('Yelbo')).toBeTruthy();
  });
});
