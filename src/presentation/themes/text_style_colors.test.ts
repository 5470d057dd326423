/*
 * Checks that the colour helpers replace the colour and leave their input alone.
 */
import { withDarkColor, withLightColor } from './text_style_colors';

const appTheme = { lightTextColor: '#FFFFFF', darkTextColor: '#000000' };

describe('text style colours', () => {
  it('copies the style with the light or dark text colour and keeps the rest', () => {
    const style = { fontSize: 14, fontWeight: '600' as const, color: '#123456' };
    expect(withLightColor(style, appTheme)).toEqual({
      fontSize: 14,
      fontWeight: '600',
      color: '#FFFFFF',
    });
    expect(withDarkColor(style, appTheme)).toEqual({
      fontSize: 14,
      fontWeight: '600',
      color: '#000000',
    });
    // The helpers must spread into a new object; writing to the style they receive would change it
    // for its other users.
    expect(style.color).toBe('#123456');
  });
});
