import { ApiService } from '../api_service';

/**
 * Mounts an area's endpoints on the one client and returns the typed way to reach them:
 * `offerApi().makeOffer(...)`, `offerApi().withSignal(signal).getSentOffers()`.
 *
 * The area groups are not part of `ApiService`'s own type, so their code (readers, answers) loads
 * with the area's screens instead of with the app's first chunk; a caller can reach a group's
 * methods only through its accessor, which it imports, so the group is always there when called.
 * The accessor adds nothing at run time: the client, or the view `withSignal` gave, comes back as
 * it was, with the group's methods in its type.
 */
export function endpointGroup<Group extends object>(
  methods: Group,
): (client?: ApiService) => ApiService & Group {
  Object.assign(ApiService.prototype, methods);
  return (client = ApiService.instance) => client as ApiService & Group;
}
