import type { BuildSettings } from '@/core/config/build_settings';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import { AllowListedWebPage } from './allow_listed_web_page';
import { WebPageAllowList, type WebPageKind } from './web_page_allow_list';
import type { JavaScriptMode, WebPageFactory, WebPageHost } from './web_page';

type Op =
  | 'loadRequest'
  | 'clearCache'
  | 'clearLocalStorage'
  | 'enableZoom'
  | 'setJavaScriptMode'
  | 'attach';

/**
 * For tests: a page that loads nothing and records what the app asked of it. The test plays
 * the view's part with `pageFinished` and `allowsNavigation`; views draw it as a plain box.
 */
export class RecordingWebPage extends AllowListedWebPage {
  readonly surface = 'none' as const;
  readonly recorder = new CallRecorder<Op>();

  constructor(
    readonly kind: WebPageKind,
    allowList: WebPageAllowList,
  ) {
    super(allowList);
  }

  override loadRequest(url: string): void {
    this.recorder.record('loadRequest', url);
    super.loadRequest(url);
  }

  override enableZoom(enabled: boolean): void {
    this.recorder.record('enableZoom', enabled);
    super.enableZoom(enabled);
  }

  override setJavaScriptMode(mode: JavaScriptMode): void {
    this.recorder.record('setJavaScriptMode', mode);
    super.setJavaScriptMode(mode);
  }

  attach(host: WebPageHost): void {
    this.recorder.record('attach', host.kind);
  }

  clearCache(): void {
    this.recorder.record('clearCache');
  }

  clearLocalStorage(): void {
    this.recorder.record('clearLocalStorage');
  }
}

export class RecordingWebPageFactory implements WebPageFactory {
  readonly created: RecordingWebPage[] = [];

  constructor(
    /** The build's settings by default: the test build's hosts. */
    private readonly settings?: BuildSettings,
    /** The app's own origin, trusted as the browser build trusts it; none by default. */
    private readonly ownOrigin: string | null = null,
  ) {}

  create(kind: WebPageKind): RecordingWebPage {
    const page = new RecordingWebPage(
      kind,
      WebPageAllowList.forPage(kind, this.settings, this.ownOrigin),
    );
    this.created.push(page);
    return page;
  }

  /** The page made last: the one on screen. */
  get last(): RecordingWebPage | undefined {
    return this.created.at(-1);
  }
}
