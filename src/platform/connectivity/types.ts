export type ConnectionHandler = (isConnected: boolean) => void;

/** Connection-change events: each carries whether the device is connected. */
export interface Connectivity {
  subscribe(handler: ConnectionHandler): () => void;
}
