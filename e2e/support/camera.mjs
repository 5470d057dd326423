import zxing from '@zxing/library';

/** The modules of a QR code of `text` as rows of "1" (dark) and "0", quiet zone included. */
function qrRows(text) {
  const hints = new Map([[zxing.EncodeHintType.MARGIN, 4]]);
  const matrix = new zxing.QRCodeWriter().encode(text, zxing.BarcodeFormat.QR_CODE, 0, 0, hints);
  const rows = [];
  for (let y = 0; y < matrix.getHeight(); y += 1) {
    let row = '';
    for (let x = 0; x < matrix.getWidth(); x += 1) row += matrix.get(x, y) ? '1' : '0';
    rows.push(row);
  }
  return rows;
}

/**
 * Points the context's camera at a QR code of `text`, as a member holds a phone to the counter's
 * code: Chromium's fake camera shows a generated picture with no code in it, so the page's camera
 * streams a canvas with the code drawn on it instead, redrawn so that frames keep coming.
 */
export async function showQrToCamera(browserContext, text) {
  await browserContext.addInitScript((rows) => {
    const devices = navigator.mediaDevices;
    const real = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      if (!constraints?.video) return real(constraints);
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const ink = canvas.getContext('2d');
      const module = Math.floor(Math.min(canvas.width, canvas.height) / rows.length);
      const left = (canvas.width - module * rows.length) / 2;
      const top = (canvas.height - module * rows.length) / 2;
      let tick = 0;
      const draw = () => {
        ink.fillStyle = '#FFFFFF';
        ink.fillRect(0, 0, canvas.width, canvas.height);
        ink.fillStyle = '#000000';
        rows.forEach((row, y) => {
          for (let x = 0; x < row.length; x += 1) {
            if (row[x] === '1') ink.fillRect(left + x * module, top + y * module, module, module);
          }
        });
        // One corner pixel changes, so each drawing is a new frame.
        tick += 1;
        ink.fillStyle = tick % 2 === 0 ? '#FFFFFF' : '#FEFEFE';
        ink.fillRect(0, 0, 1, 1);
      };
      draw();
      setInterval(draw, 100);
      return canvas.captureStream(10);
    };
  }, qrRows(text));
}
