import type { MarkerPictureDrawer } from './map_marker';

/** Draws nothing: answers a stand-in picture per logo, and fails for the logos it is told to. */
export class RecordingMarkerPictureDrawer implements MarkerPictureDrawer {
  readonly drawn: string[] = [];
  private readonly failing = new Set<string>();

  failFor(logoUrl: string): void {
    this.failing.add(logoUrl);
  }

  async draw(logoUrl: string): Promise<string> {
    this.drawn.push(logoUrl);
    if (logoUrl === '' || this.failing.has(logoUrl)) throw new Error(`Cannot draw ${logoUrl}`);
    return `marker:${logoUrl}`;
  }
}
