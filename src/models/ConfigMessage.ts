/** The communication message of the remote configuration and whether the member may dismiss it. */
export interface ConfigMessage {
  readonly message: string | null;
  readonly canDismiss: boolean;
}
