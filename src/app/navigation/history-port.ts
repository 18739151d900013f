/** The browser history as the page stack uses it. */
export interface HistoryPort {
  /** The current address: path and query. */
  readonly location: string;
  readonly state: unknown;
  push(url: string, state: unknown): void;
  replace(url: string, state: unknown): void;
  go(delta: number): void;
  /** Called on every back or forward move of the browser. */
  listen(listener: (location: string, state: unknown) => void): () => void;
}

/** The window's own history. */
export class BrowserHistoryPort implements HistoryPort {
  get location(): string {
    return window.location.pathname + window.location.search;
  }

  get state(): unknown {
    return window.history.state;
  }

  push(url: string, state: unknown): void {
    window.history.pushState(state, '', url);
  }

  replace(url: string, state: unknown): void {
    window.history.replaceState(state, '', url);
  }

  go(delta: number): void {
    window.history.go(delta);
  }

  listen(listener: (location: string, state: unknown) => void): () => void {
    const onPop = (event: PopStateEvent) => listener(this.location, event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }
}
