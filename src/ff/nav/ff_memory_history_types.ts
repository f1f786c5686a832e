/** The container's browser history, as the router and the tab shell write it (browsers only). */
export type RouterHistory = {
  /** Writes the current entry: the address shown and the navigation state it stands for. */
  replace(entry: { path: string; state: object }): void;
  /**
   * Makes the history entry of a push in the tap's own task, before the push is committed and
   * the container writes its state there, so that a back at any moment after the tap leaves the
   * page pushed. A back from it before then calls `onBack`, which undoes the push, and leaves
   * the container where it was before the tap. False when another push's entry is still waiting
   * (the container writes that one).
   */
  pushEarly(path: string, onBack: () => void): boolean;
};
