// The jsdom modules that the test setup reaches into; jsdom ships no types for its internals.
declare module 'jsdom/lib/jsdom/living/nodes/HTMLLabelElement-impl.js' {
  export const implementation: { prototype: object };
}
declare module 'jsdom/lib/jsdom/living/helpers/form-controls.js' {
  export function isLabelable(node: unknown): boolean;
}
declare module 'jsdom/lib/jsdom/living/nodes/Document-impl.js' {
  export const implementation: { prototype: object };
}
