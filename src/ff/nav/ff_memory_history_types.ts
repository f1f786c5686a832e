/** The container's browser history, as the tab shell writes its address (browsers only). */
export type RouterHistory = {
  /** Writes the current entry: the address shown and the navigation state it stands for. */
  replace(entry: { path: string; state: object }): void;
};
