import { isLabelable } from 'jsdom/lib/jsdom/living/helpers/form-controls.js';
import { implementation as labelElement } from 'jsdom/lib/jsdom/living/nodes/HTMLLabelElement-impl.js';

interface LabelImpl {
  hasAttributeNS(namespace: null, name: string): boolean;
  getAttributeNS(namespace: null, name: string): string | null;
  getRootNode(options: object): { getElementById?: (id: string) => unknown };
}

/**
 * Finds a `<label for>`'s control through the document's id index.
 *
 * jsdom finds it by walking the whole document, and finds an element's labels by asking every node
 * of the document for its control: each `labels` read walks the document once per label in it. The
 * accessible name of every button and field reads its labels, so a role query on a long form (a few
 * dozen labels, a few hundred buttons) spent seconds there. The id index answers the same: the
 * first element in tree order with that id.
 */
export function findLabelledControlsById(): void {
  const label = labelElement.prototype;
  const walkForControl = Reflect.getOwnPropertyDescriptor(label, 'control')?.get as
    ((this: LabelImpl) => unknown) | undefined;
  if (!walkForControl) return;

  Object.defineProperty(label, 'control', {
    configurable: true,
    get(this: LabelImpl): unknown {
      const root = this.getRootNode({});
      if (!this.hasAttributeNS(null, 'for') || typeof root.getElementById !== 'function') {
        return walkForControl.call(this);
      }
      const id = this.getAttributeNS(null, 'for');
      if (!id) return null;
      const control = root.getElementById(id) ?? null;
      return control !== null && isLabelable(control) ? control : null;
    },
  });
}
