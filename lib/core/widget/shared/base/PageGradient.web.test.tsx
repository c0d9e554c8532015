/*
 * Checks the angle cssGradient works out from two points, and the style PageGradient gives its
 * main region.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { cssGradient, PageGradient } from './PageGradient.web';

describe('PageGradient on the web', () => {
  // Left to right, for example, gives atan2(1, 0), which is 90 degrees; top to bottom gives
  // atan2(0, -1), which is 180.
  it.each([
    ['top to bottom', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
    ['bottom to top', { x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
    ['left to right', { x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
  ])('runs %s as the decoration says', (_, start, end, degrees) => {
    expect(cssGradient({ colors: ['#000000', '#FFFFFF'], start, end })).toBe(
      `linear-gradient(${degrees}deg, #000000, #FFFFFF)`,
    );
  });

  it("draws the page's colours top to bottom behind the page's main region", () => {
    render(
      <PageGradient style={{ padding: 8 }}>
        <Text>conteúdo</Text>
      </PageGradient>,
    );
    const body = screen.UNSAFE_getByProps({ role: 'main' });
    // Flattening merges the caller's style with the gradient, showing that the padding survives
    // beside it.
    expect(StyleSheet.flatten(body.props.style)).toEqual({
      padding: 8,
      backgroundImage: 'linear-gradient(180deg, #00384D, #00577B)',
    });
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });
});
