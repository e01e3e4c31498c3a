/** The hosted IM SDK's connect and disconnect steps for the session's user. */
export interface IMConnector {
  connect(): Promise<void>;
  disconnect(): Promise<void>;
}
