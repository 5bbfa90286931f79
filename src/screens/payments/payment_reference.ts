import { isPaymentReference } from '../../config/api_config';
import type { PageAddress } from '../../platform/page_address';

/** The query keys under which gateways hand back the transaction, in the order they are tried. */
const RETURN_KEYS = ['tx_ref', 'trx_ref', 'transaction_id'] as const;

type AddressSearch =
  | { readonly found: 'reference'; readonly reference: string }
  | { readonly found: 'empty' }
  | { readonly found: 'nothing' };

/** The first return key the parameters hold; an empty value ends the search of the address. */
function searchParameters(parameters: URLSearchParams): AddressSearch {
  for (const key of RETURN_KEYS) {
    const value = parameters.get(key);
    if (value === null) continue;
    return value === '' ? { found: 'empty' } : { found: 'reference', reference: value };
  }
  return { found: 'nothing' };
}

/**
 * The transaction the return page asks about: from the address's query, else from a query inside
 * its fragment (a hash-routed return address, "/#/payment/success?tx_ref=..."), else the stored
 * pending reference. A key that is present but empty ends the search of the address. A
 * reference that is not a plain token is no reference at all: it never reaches a request.
 */
export async function resolveTransactionId(
  address: PageAddress,
  readStored: () => Promise<string | null>,
): Promise<string | null> {
  let reference: string | null = null;
  let searchStore = true;
  for (const parameters of [address.queryParameters, address.fragmentQueryParameters]) {
    const search = searchParameters(parameters);
    if (search.found === 'nothing') continue;
    if (search.found === 'reference') {
      reference = search.reference;
      searchStore = false;
    }
    break;
  }
  if (searchStore) reference = await readStored();
  return reference !== null && isPaymentReference(reference) ? reference : null;
}
