/** How the stand-in draws a picture: fixtures carry a brand, never picture data. */
export interface Brand {
  readonly color: string;
  readonly initials?: string;
  readonly label?: string;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

const dataUri = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

/** A square logo with the brand's initials. */
export function logoPicture(brand: Brand): string {
  const initials = escapeXml(brand.initials ?? (brand.label ?? '?').slice(0, 2).toUpperCase());
  return dataUri(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
      `<rect width="96" height="96" rx="20" fill="${escapeXml(brand.color)}"/>` +
      '<text x="48" y="60" font-family="Arial" font-size="36" font-weight="bold" fill="#fff" ' +
      `text-anchor="middle">${initials}</text></svg>`,
  );
}

/** A wide cover with the brand's label. */
export function coverPicture(brand: Brand): string {
  const label = escapeXml(brand.label ?? brand.initials ?? '');
  return dataUri(
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">' +
      `<rect width="320" height="160" fill="${escapeXml(brand.color)}"/>` +
      '<circle cx="260" cy="40" r="60" fill="#fff" fill-opacity="0.15"/>' +
      `<text x="24" y="96" font-family="Arial" font-size="28" fill="#fff">${label}</text></svg>`,
  );
}
