import { AppNavigator } from './app_navigator';
import { addressBeneath } from './route_table';

/**
 * Closes the top page, handing `result` to whoever opened it. A page with nothing beneath (opened
 * from its address, or left alone by a sign-out) gives way to the page a user expects beneath
 * it, which its route names (the main shell unless it names another); its push resolves with
 * `result` all the same. Every screen closes itself with this, never with a bare pop.
 */
export function closeScreen(
  result?: unknown,
  navigator: AppNavigator = AppNavigator.instance,
): void {
  if (navigator.maybePop(result)) return;
  const top = navigator.pages.at(-1);
  void navigator.replaceWithAddress(top ? addressBeneath(top.name, top.args) : '/main', result);
}
