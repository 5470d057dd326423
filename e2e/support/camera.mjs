// Without a built-in barcode reader (Chromium on Linux), the browser's camera decoder downloads
// its engine from a public address this machine cannot reach (README, Limits); the journeys scan
// through the scanner's control instead. Whether the decoder tries a frame first depends on the
// machine's speed, so its download failures are let through and every other console error still
// fails the journey.
const DECODER_DOWNLOAD = /wasm|falling back to ArrayBuffer instantiation/i;

/** Whether a console line is something other than the decoder's failed download. */
export const notDecoderDownload = (line) => !DECODER_DOWNLOAD.test(line);

/** A journey that opens the camera: fails on any console error but the decoder's download. */
export function withCamera(journey) {
  return {
    ...journey,
    allowConsoleErrors: true,
    run: async (context) => {
      await journey.run(context);
      const others = context.consoleErrors.filter(notDecoderDownload);
      if (others.length > 0) throw new Error(`Console errors:\n  ${others.join('\n  ')}`);
    },
  };
}
