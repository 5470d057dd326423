import { invoiceFile } from './invoice_file';

describe('invoiceFile', () => {
  it.each([
    ['file:///data/cache/IMG_20.JPG', 'IMG_20.JPG', 'image/jpeg'],
    ['file:///data/cache/shot.png', 'shot.png', 'image/png'],
    ['content://media/external/images/42', '42', 'image/jpeg'],
    // Base64 text holds "/" and "+": no part of it may be taken for a file name.
    ['data:image/png;base64,iVBO/w0+KGgo', 'invoice.png', 'image/png'],
    ['data:image/webp;base64,UklG/RiQ=', 'invoice.webp', 'image/webp'],
    ['data:image/gif;base64,R0lGOD/lh', 'invoice.jpg', 'image/gif'],
  ])('names %s %s (%s)', (path, name, type) => {
    expect(invoiceFile(path)).toEqual({ uri: path, name, type });
  });

  it('sends no file for the empty path', () => {
    expect(invoiceFile('')).toBeUndefined();
  });
});
