/** Receives the failures of operation scopes. */
export interface ScopeErrorListener {
  /** Completes once the failure was handled (for a dialog, once it is closed). */
  error(message?: string | null, options?: { code?: number | null }): Promise<void>;
}
