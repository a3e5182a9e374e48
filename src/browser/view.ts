/** What shows one game object. */
export interface View {
  /** Brings the picture up to date, `seconds` of game time after the last call. */
  update(seconds: number): void;
  destroy(): void;
}
