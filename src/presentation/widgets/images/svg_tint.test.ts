/*
 * Compares tinted markup with exact expected strings, which pins down quotes, spacing and
 * attribute order as well as colour. A last case tints a packaged icon and collects the colours
 * left in it.
 */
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

  // An unpainted root gets its fill right after the tag name, ahead of viewBox. The style row
  // loses the space in "stroke: red" because the whole declaration is rewritten, while
  // stroke-width and fill-rule stay, since the patterns want a colon or equals sign directly after
  // the property name.
  it.each([
    [
      'a part left to the default black fill',
      '<svg viewBox="0 0 4 4"><path d="M0 0h4v4z"/></svg>',
      '<svg fill="#755BD8" viewBox="0 0 4 4"><path d="M0 0h4v4z"/></svg>',
    ],
    [
      'single-quoted paint',
      "<svg fill='none'><path fill='#111' stroke='#222'/></svg>",
      "<svg fill='none'><path fill='#755BD8' stroke='#755BD8'/></svg>",
    ],
    [
      'paint in a style attribute',
      '<svg fill="none"><path style="fill:#111;stroke: red;stroke-width:2;opacity:.5"/></svg>',
      '<svg fill="none"><path style="fill:#755BD8;stroke:#755BD8;stroke-width:2;opacity:.5"/></svg>',
    ],
    [
      'unpainted parts in a style attribute',
      '<svg fill="none"><path style="fill:none;stroke:#222"/></svg>',
      '<svg fill="none"><path style="fill:none;stroke:#755BD8"/></svg>',
    ],
    [
      'a painted root',
      '<svg fill="#000"><path fill-rule="evenodd" d="M0 0"/></svg>',
      '<svg fill="#755BD8"><path fill-rule="evenodd" d="M0 0"/></svg>',
    ],
  ])('paints %s', (_case, markup, expected) => {
    expect(tintSvg(markup, '#755BD8')).toBe(expected);
  });

  it('leaves no other colour in a tinted icon', () => {
    const tinted = tintSvg(vectorAssetMarkup('assets/icons/back.svg') ?? '', '#755BD8');
    // The set folds repeats into one entry; only six-digit hex colours are collected.
    const colours = new Set(tinted.match(/#[0-9A-Fa-f]{6}/g));
    expect([...colours]).toEqual(['#755BD8']);
  });
});
