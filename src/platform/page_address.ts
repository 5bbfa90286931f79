/**
 * The address of the running page. A hash-routed return address keeps its own query inside the
 * fragment (`#/payment/success?tx_ref=abc`), so the fragment's query is offered as well.
 */
export class PageAddress {
  private readonly _url: URL;

  /** Throws a TypeError when `href` is not an absolute address. */
  constructor(readonly href: string) {
    this._url = new URL(href);
  }

  static current(): PageAddress {
    return new PageAddress(window.location.href);
  }

  /** The parameters between "?" and "#". */
  get queryParameters(): URLSearchParams {
    return new URLSearchParams(this._url.search);
  }

  /** Everything after "#", as written in the address; empty when there is none. */
  get fragment(): string {
    return this._url.hash.slice(1);
  }

  /** The fragment up to its own "?". */
  get fragmentPath(): string {
    return this.fragment.split('?', 1)[0] ?? '';
  }

  /** The parameters after the fragment's own "?". */
  get fragmentQueryParameters(): URLSearchParams {
    const fragment = this.fragment;
    const start = fragment.indexOf('?');
    return new URLSearchParams(start < 0 ? '' : fragment.slice(start + 1));
  }

  /** The query's parameters, then the fragment's: `get` finds the query's value first. */
  get allQueryParameters(): URLSearchParams {
    const all = this.queryParameters;
    for (const [name, value] of this.fragmentQueryParameters) all.append(name, value);
    return all;
  }
}
