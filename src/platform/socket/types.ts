export type SocketData = string | ArrayBuffer;

export interface SocketHandlers {
  onOpen?(): void;
  /** Text frames arrive as strings, binary frames as ArrayBuffers. */
  onMessage?(data: SocketData): void;
  /** Once, however the socket closes (by either side, or when it cannot connect). */
  onClose?(code: number): void;
  onError?(): void;
}

export interface Socket {
  /** The ready state is open: frames can be sent. */
  isOpen(): boolean;
  /** Sends a text or binary frame; false (nothing sent) while the socket is not open. */
  send(data: SocketData): boolean;
  /** Closes the socket; no handler is called after this. */
  close(): void;
}

export interface SocketFacility {
  /** Opens a WebSocket to the address, without sub-protocol. */
  openSocket(url: string, handlers: SocketHandlers): Socket;
}
