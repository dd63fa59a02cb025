/** The one option a content query takes beside its variables; merged over them, its keys winning. */
export interface SkipOption {
  /** While true nothing is sent, `data` stays absent and `loading` is false. */
  skip?: boolean;
}
