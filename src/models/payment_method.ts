import { JsonReader, type JsonObject } from './json_reader';

/** One payment gateway the checkout offers, as the service lists it under "methods". */
export interface PaymentMethod {
  /** The gateway's id ("chapa", "telebirr", "cbe_birr", ...), sent as the payment's provider. */
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Only a gateway that is available can be chosen. */
  readonly available: boolean;
  readonly popular: boolean;
}

/** The gateways offered when the service's list cannot be had. */
export const builtInPaymentMethods: readonly PaymentMethod[] = [
  {
    id: 'chapa',
    name: 'Chapa',
    description: 'Pay with Chapa cards, wallets, and bank checkout',
    available: true,
    popular: true,
  },
  {
    id: 'telebirr',
    name: 'Telebirr',
    description: 'Pay with Telebirr mobile wallet',
    available: true,
    popular: true,
  },
  {
    id: 'cbe_birr',
    name: 'CBE Birr',
    description: 'Pay with Commercial Bank of Ethiopia',
    available: true,
    popular: true,
  },
];

function readPaymentMethod(json: JsonObject): PaymentMethod {
  const reader = new JsonReader(json, 'PaymentMethod');
  return {
    id: reader.requiredText('id'),
    name: reader.requiredText('name'),
    description: reader.requiredText('description'),
    // Only a true flag counts; anything else leaves the gateway unavailable or not marked.
    available: json.available === true,
    popular: json.popular === true,
  };
}

/**
 * The gateways of the service's answer, in its order (none when it lists none). Throws a
 * `JsonReadError` when "methods" is not a list of gateway maps with an id, a name and a
 * description; the checkout then offers the built-in list.
 */
export function readPaymentMethods(answer: JsonObject): PaymentMethod[] {
  return (
    new JsonReader(answer, 'PaymentMethods').optionalRecordList('methods', readPaymentMethod) ?? []
  );
}

/**
 * The gateway selected once the list is known: the current one while it is available, else the
 * first available one; with an empty list or none available, the current one stays.
 */
export function settledProvider(methods: readonly PaymentMethod[], current: string): string {
  if (methods.some((method) => method.id === current && method.available)) return current;
  const first = methods.find((method) => method.available);
  return first !== undefined && first.id !== '' ? first.id : current;
}
