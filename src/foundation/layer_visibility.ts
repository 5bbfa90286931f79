import { createContext, useContext } from 'react';

/**
 * Whether a kept layer (a page of the stack, a tab of the shell) is on show, through every layer
 * around it. Views read it when a holder notifies, so a layer that is shown or hidden re-renders
 * nothing by itself.
 */
export class LayerVisibility {
  private _shown: boolean;

  constructor(
    private readonly _outer: LayerVisibility | null,
    shown: boolean,
  ) {
    this._shown = shown;
  }

  /** Shown, and so is every layer around it. */
  get isShown(): boolean {
    return this._shown && (this._outer?.isShown ?? true);
  }

  setShown(shown: boolean): void {
    this._shown = shown;
  }
}

/** Views outside any layer (tests, the root's own views) count as shown. */
const alwaysShown = new LayerVisibility(null, true);

export const LayerVisibilityContext = createContext<LayerVisibility>(alwaysShown);

export function useLayerVisibility(): LayerVisibility {
  return useContext(LayerVisibilityContext);
}
