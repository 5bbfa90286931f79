import { PageAddress } from './page_address';

describe('PageAddress', () => {
  it.each([
    {
      href: 'https://app.dovrek.et/#/payment/success?tx_ref=abc&status=ok',
      query: '',
      fragment: '/payment/success?tx_ref=abc&status=ok',
      fragmentPath: '/payment/success',
      fragmentQuery: 'tx_ref=abc&status=ok',
    },
    {
      href: 'https://app.dovrek.et/?trx_ref=q1#/payment/success',
      query: 'trx_ref=q1',
      fragment: '/payment/success',
      fragmentPath: '/payment/success',
      fragmentQuery: '',
    },
    {
      href: 'https://app.dovrek.et/main?a=1&a=2',
      query: 'a=1&a=2',
      fragment: '',
      fragmentPath: '',
      fragmentQuery: '',
    },
    {
      href: 'https://app.dovrek.et/#',
      query: '',
      fragment: '',
      fragmentPath: '',
      fragmentQuery: '',
    },
    {
      href: 'https://app.dovrek.et/#/x?name=Bole%20Atlas&empty=&q=a?b',
      query: '',
      fragment: '/x?name=Bole%20Atlas&empty=&q=a?b',
      fragmentPath: '/x',
      fragmentQuery: 'name=Bole+Atlas&empty=&q=a%3Fb',
    },
  ])('splits $href', ({ href, query, fragment, fragmentPath, fragmentQuery }) => {
    const address = new PageAddress(href);
    expect(address.href).toBe(href);
    expect(address.queryParameters.toString()).toBe(query);
    expect(address.fragment).toBe(fragment);
    expect(address.fragmentPath).toBe(fragmentPath);
    expect(address.fragmentQueryParameters.toString()).toBe(fragmentQuery);
  });

  it('reads parameters from the query first, then from the fragment', () => {
    const address = new PageAddress(
      'https://app.dovrek.et/?tx_ref=&trx_ref=q#/payment/success?trx_ref=f&transaction_id=t',
    );
    const all = address.allQueryParameters;
    expect(all.get('tx_ref')).toBe('');
    expect(all.getAll('trx_ref')).toEqual(['q', 'f']);
    expect(all.get('transaction_id')).toBe('t');
    expect(address.queryParameters.has('transaction_id')).toBe(false);
  });

  it('reads the running page', () => {
    window.history.replaceState(null, '', '/start?x=1#/payment/success?tx_ref=r');
    const address = PageAddress.current();
    expect(address.queryParameters.get('x')).toBe('1');
    expect(address.fragmentQueryParameters.get('tx_ref')).toBe('r');
    window.history.replaceState(null, '', '/');
  });
});
