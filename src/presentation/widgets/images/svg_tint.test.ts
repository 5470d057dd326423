import { tintSvg } from './svg_tint';
import { vectorAssetMarkup } from './vector_assets';

describe('tintSvg', () => {
  it('paints fills and strokes and keeps unpainted parts unpainted', () => {
    const markup =
      '<svg fill="none"><path fill="#111111" stroke="#222222"/><circle stroke="none" fill="red"/></svg>';
    expect(tintSvg(markup, '#FFFFFF')).toBe(
      '<svg fill="none"><path fill="#FFFFFF" stroke="#FFFFFF"/><circle stroke="none" fill="#FFFFFF"/></svg>',
    );
  });

  it('leaves no other colour in a tinted icon', () => {
    const tinted = tintSvg(vectorAssetMarkup('assets/icons/back.svg') ?? '', '#755BD8');
    const colours = new Set(tinted.match(/#[0-9A-Fa-f]{6}/g));
    expect([...colours]).toEqual(['#755BD8']);
  });
});
