import {
  decodeHistoryEntry,
  encodeHistoryEntry,
  entryLayer,
  storableArguments,
} from '@/app/navigation/history-entry';
import type { HistoryPort } from '@/app/navigation/history-port';
import { OverlayStack } from '@/app/navigation/overlay-stack';
import { SerialHistory } from '@/app/navigation/serial-history';
import { restoredPages } from '@/app/navigation/restored-pages';
import type { OverlayRequest } from '@/core/navigation/page-stack';
import type {
  BackGuard,
  HomePageRequest,
  PagePhase,
  PageStackModel,
  PageStackSnapshot,
} from '@/app/navigation/page-stack-model';
import { routeNameWithArguments } from '@/app/routes/route-query';
import type { RouteArguments } from '@/core/navigation/route-request';
import type { GeneratedRoute, PageRoute, Router } from '@/app/routes/router';
import { homePageAddress, type HomeBottomPage } from '@/core/navigation/home-bottom-page';

interface PageRecord {
  key: string;
  route: GeneratedRoute;
  url: string;
  args: RouteArguments | undefined;
  /** The position of the page's history entry, counted from the app's first entry. */
  depth: number;
  /** False for a home page put under a page opened directly, which has no entry of its own. */
  hasHistoryEntry: boolean;
  phase: PagePhase;
  homePageRequest?: HomePageRequest;
  result?: unknown;
  resolve?: (result: unknown) => void;
  guard?: BackGuard;
}

/**
 * The page stack: home at the bottom, pages pushed over it, each page's history entry carrying
 * its key, its depth and its arguments. A page's state container is closed when the page has
 * left the screen, and the promise of its push completes with the result it closed with.
 * Every open overlay has an entry of its own over its page's, so that back (the browser's, or a
 * phone's gesture in an installed app) closes the top overlay and nothing else.
 */
export class PageStackImpl implements PageStackModel {
  private records: PageRecord[] = [];
  private readonly overlays = new OverlayStack(() => this.overlaysChanged());
  private readonly history: HistoryPort;
  /** The entries over the top page's own for its open overlays. */
  private overlayEntries = 0;
  private readonly listeners = new Set<() => void>();
  private current: PageStackSnapshot = { pages: [], overlays: [] };
  private nextKey = 0;
  private ignoredPops = 0;
  private programmaticBack = false;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly router: Router,
    history: HistoryPort,
  ) {
    this.history = new SerialHistory(history);
  }

  /** Builds the first pages from the address and starts following the history. */
  start(): void {
    if (this.records.length > 0) return;
    // Reloaded with overlays open: they are gone, so back to their page's own entry first.
    const layer = entryLayer(decodeHistoryEntry(this.history.state));
    if (layer > 0) {
      this.ignoredPops++;
      this.history.go(-layer);
    }
    for (const page of restoredPages(this.router, this.history.location, this.history.state)) {
      const record = this.record(
        page.route,
        page.url,
        page.args,
        page.depth,
        page.entry !== 'none',
        'shown',
        page.key,
      );
      this.records.push(record);
      if (page.entry === 'replace') this.history.replace(record.url, this.entryState(record));
      if (page.entry === 'push') this.history.push(record.url, this.entryState(record));
    }
    this.stopListening = this.history.listen((location, state) =>
      this.onHistoryMove(location, state),
    );
    this.publish();
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): PageStackSnapshot => this.current;

  push(name: string, args: RouteArguments, options: { replace?: boolean } = {}): Promise<unknown> {
    const url = routeNameWithArguments(name, args);
    const route = this.router.generateRoute({ name: url, arguments: args });
    if (!route) return Promise.resolve(undefined);
    if (route.kind === 'home') {
      this.showHome(route.page);
      return Promise.resolve(undefined);
    }
    const loading = route.definition.screen.preload?.().catch(() => undefined);
    // The state container is built as soon as its registrations are in, while the screen may still
    // be loading; a route whose registrations failed to load shows that failure.
    const pending = route.loading;
    const built = pending?.then(
      () => this.generatedAgain(route),
      () => route,
    );
    return new Promise((resolve) => {
      if (loading || built) {
        void Promise.all([built ?? route, loading]).then(([ready]) =>
          this.pushRoute(ready, url, args, options, resolve),
        );
      } else this.pushRoute(route, url, args, options, resolve);
    });
  }

  /** The route generated anew for its request, once its registrations are in. */
  private generatedAgain(route: PageRoute): PageRoute {
    const again = this.router.generateRoute(route.request);
    return again?.kind === 'page' ? again : route;
  }

  /** A page drawn before its state container's registrations were in gets its container then. */
  private whenLoaded(record: PageRecord, route: PageRoute, loading: Promise<void>): void {
    loading.then(
      () => {
        if (record.route !== route || !this.records.includes(record)) return;
        record.route = this.generatedAgain(route);
        this.publish();
      },
      // The page shows the failure.
      () => undefined,
    );
  }

  private pushRoute(
    route: PageRoute,
    url: string,
    args: RouteArguments,
    options: { replace?: boolean },
    resolve: (result: unknown) => void,
  ): void {
    const top = this.top();
    const replace = Boolean(options.replace) && this.activeIndex() > 0;
    const record = this.record(
      route,
      url,
      storableArguments(args),
      replace ? top.depth : top.depth + 1,
      true,
      'entering',
    );
    record.resolve = resolve;
    this.overlays.closeAll();
    if (replace) {
      top.phase = 'replaced';
      this.history.replace(url, this.entryState(record));
    } else {
      this.history.push(url, this.entryState(record));
    }
    this.records.push(record);
    this.publish();
  }

  pop(result?: unknown): void {
    if (this.overlays.closeTop(result)) return;
    // A back already on its way (a double tap) must not take a second page, or leave the app.
    if (this.programmaticBack) return;
    const index = this.activeIndex();
    if (index <= 0) return;
    const top = this.records[index];
    let belowIndex = index - 1;
    while (belowIndex > 0 && this.records[belowIndex].phase === 'replaced') belowIndex--;
    const below = this.records[belowIndex];
    top.result = result;
    if (top.hasHistoryEntry && below.hasHistoryEntry && below.depth === top.depth - 1) {
      this.programmaticBack = true;
      this.history.go(-1);
      return;
    }
    // The page below has no entry of its own (the app was opened on this page): take this one.
    below.depth = top.depth;
    below.hasHistoryEntry = true;
    this.history.replace(below.url, this.entryState(below));
    this.removeAbove(belowIndex);
  }

  showHome(page?: HomeBottomPage): void {
    this.overlays.closeAll();
    const home = this.records[0];
    const top = this.top();
    if (this.activeIndex() > 0) {
      if (home.hasHistoryEntry && top.hasHistoryEntry && top.depth > home.depth) {
        this.programmaticBack = true;
        this.history.go(home.depth - top.depth);
      } else {
        home.depth = top.depth;
        home.hasHistoryEntry = true;
        this.history.replace(home.url, this.entryState(home));
        this.removeAbove(0);
      }
    }
    if (page !== undefined) this.requestHomePage(page);
  }

  presentOverlay<T>(request: OverlayRequest<T>): Promise<T> {
    return this.overlays.present(request);
  }

  holdOverlay(close: () => void): () => void {
    return this.overlays.hold(close);
  }

  /** Closes an overlay with a value; it completes once it has left the screen. */
  closeOverlay(id: number, value: unknown): void {
    this.overlays.close(id, value);
  }

  /** The overlay has left the screen, closed or dismissed. */
  overlayDismissed(id: number): void {
    this.overlays.dismissed(id);
  }

  /** The page has finished its entrance; a page it replaced goes now. */
  entered(key: string): void {
    const record = this.records.find((entry) => entry.key === key);
    if (!record || record.phase !== 'entering') return;
    record.phase = 'shown';
    for (const replaced of this.records.filter((entry) => entry.phase === 'replaced')) {
      this.dispose(replaced);
    }
    this.records = this.records.filter((entry) => entry.phase !== 'replaced');
    this.publish();
  }

  /** The page has finished leaving: it is dropped, its container closed, its push completed. */
  left(key: string): void {
    const record = this.records.find((entry) => entry.key === key);
    if (!record || record.phase !== 'leaving') return;
    this.records = this.records.filter((entry) => entry !== record);
    this.dispose(record);
    this.publish();
  }

  /** Lets a page refuse the system back gesture for a while. */
  setBackGuard(key: string, guard: BackGuard | undefined): void {
    const record = this.records.find((entry) => entry.key === key);
    if (record) record.guard = guard;
  }

  /** The system back gesture (a phone's back button): the top page may refuse it. */
  systemBack(): boolean {
    const index = this.activeIndex();
    const overlayOpen = this.overlays.anyOpen;
    if (index === 0 && !overlayOpen) return false;
    const top = this.records[index];
    if (!overlayOpen && top.guard && !top.guard()) return true;
    this.pop();
    return true;
  }

  /** Keeps the home page's address in step with the page it shows, so a reload shows it too. */
  homePageShown(page: HomeBottomPage): void {
    const home = this.records[0];
    if (!home || this.activeIndex() !== 0 || !home.hasHistoryEntry) return;
    // The current entry is an overlay's: home's own is written once they have closed.
    if (this.overlayEntries > 0) return;
    const url = homePageAddress(page);
    if (home.url === url) return;
    home.url = url;
    this.history.replace(url, this.entryState(home));
  }

  private onHistoryMove(location: string, state: unknown): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
      return;
    }
    const saved = decodeHistoryEntry(state);
    const index = this.activeIndex();
    const top = this.records[index];
    if (saved && saved.key === top.key && saved.depth === top.depth) {
      this.moveAmongOverlays(entryLayer(saved));
      return;
    }
    const back = saved === undefined || saved.depth < top.depth;
    const programmatic = this.programmaticBack;
    this.programmaticBack = false;
    if (back && !programmatic && top.guard && !top.guard()) {
      // Refused: step forward again to the page's own entry.
      this.ignoredPops++;
      this.history.go(top.depth - (saved?.depth ?? top.depth - 1));
      return;
    }
    // The overlays' entries are left behind by this move: they close without moving again.
    this.overlayEntries = 0;
    this.overlays.closeAll();
    const known = saved ? this.records.findIndex((entry) => entry.key === saved.key) : -1;
    if (known >= 0 && this.records[known].phase !== 'leaving') {
      this.removeAbove(known);
      return;
    }
    const route = this.router.generateRoute({ name: location, arguments: saved?.args });
    if (!route || route.kind === 'home') {
      const home = this.records[0];
      home.url = location;
      home.depth = saved?.depth ?? home.depth;
      home.key = saved?.key ?? home.key;
      home.hasHistoryEntry = true;
      this.removeAbove(0);
      if (route?.page !== undefined) this.requestHomePage(route.page);
      return;
    }
    // A screen whose code failed to load tries again, as it does when opened by a tap.
    route.definition.screen.preload?.().catch(() => undefined);
    const depth = saved?.depth ?? top.depth;
    const keep = this.records.filter((entry, i) => i === 0 || entry.depth < depth);
    this.removeAbove(keep.length - 1);
    this.records.push(
      this.record(route, location, saved?.args, depth, true, 'entering', saved?.key),
    );
    this.publish();
  }

  /** Back or forward between the top page's own entry and its overlays' entries. */
  private moveAmongOverlays(layer: number): void {
    if (layer < this.overlayEntries) {
      const closing = this.overlayEntries - layer;
      this.overlayEntries = layer;
      for (let i = 0; i < closing; i++) this.overlays.dismissTop();
    } else if (layer > this.overlayEntries) {
      // Forward onto an overlay that has closed since: back to where the page is.
      this.ignoredPops++;
      this.history.go(this.overlayEntries - layer);
    }
  }

  private overlaysChanged(): void {
    this.followOverlays();
    this.publish();
  }

  /** Keeps one history entry per open overlay over the top page's own entry. */
  private followOverlays(): void {
    const open = this.overlays.openCount;
    if (open === this.overlayEntries || this.records.length === 0) return;
    const top = this.top();
    while (this.overlayEntries < open) {
      this.overlayEntries++;
      this.history.push(top.url, this.entryState(top, this.overlayEntries));
    }
    if (this.overlayEntries > open) {
      const closed = this.overlayEntries - open;
      this.overlayEntries = open;
      this.ignoredPops++;
      this.history.go(-closed);
    }
  }

  private requestHomePage(page: HomeBottomPage): void {
    const home = this.records[0];
    home.homePageRequest = { page };
    this.publish();
  }

  /** Sends every page above `index` away; only the top one animates. */
  private removeAbove(index: number): void {
    const above = this.records.slice(index + 1).filter((entry) => entry.phase !== 'leaving');
    if (above.length === 0) return;
    const top = above[above.length - 1];
    for (const record of above) {
      if (record === top) {
        record.phase = 'leaving';
      } else {
        this.records = this.records.filter((entry) => entry !== record);
        this.dispose(record);
      }
    }
    this.publish();
  }

  private dispose(record: PageRecord): void {
    if (record.route.kind === 'page') record.route.bloc?.close();
    else record.route.blocs.close();
    record.resolve?.(record.result);
    record.resolve = undefined;
  }

  private top(): PageRecord {
    return this.records[this.activeIndex()];
  }

  /** The topmost page that is not on its way out. */
  private activeIndex(): number {
    for (let i = this.records.length - 1; i >= 0; i--) {
      if (this.records[i].phase !== 'leaving') return i;
    }
    return 0;
  }

  private record(
    route: GeneratedRoute,
    url: string,
    args: RouteArguments | undefined,
    depth: number,
    hasHistoryEntry: boolean,
    phase: PagePhase,
    key?: string,
  ): PageRecord {
    const record: PageRecord = {
      key: key ?? `p${Date.now().toString(36)}-${this.nextKey++}`,
      route,
      url,
      args,
      depth,
      hasHistoryEntry,
      phase,
      homePageRequest:
        route.kind === 'home' && route.page !== undefined ? { page: route.page } : undefined,
    };
    if (route.kind === 'page' && route.loading) this.whenLoaded(record, route, route.loading);
    return record;
  }

  private entryState(record: PageRecord, layer?: number): unknown {
    return encodeHistoryEntry({ key: record.key, depth: record.depth, args: record.args, layer });
  }

  private publish(): void {
    const active = this.activeIndex();
    this.current = {
      pages: this.records.map((record, index) => ({
        key: record.key,
        route: record.route,
        phase: record.phase,
        active: index === active,
        homePageRequest: record.homePageRequest,
      })),
      overlays: this.overlays.snapshot(),
    };
    for (const listener of [...this.listeners]) listener();
  }
}
