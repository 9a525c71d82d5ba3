import type { Socket, SocketData, SocketFacility, SocketHandlers } from './types';

export type * from './types';

/** A socket that a test opens, feeds, drops and reads the sent frames of. */
export class FakeSocket implements Socket {
  state: 'connecting' | 'open' | 'closed' = 'connecting';
  /** Every frame sent while open, in order. */
  readonly sent: SocketData[] = [];
  closedByClient = false;

  constructor(
    readonly url: string,
    private readonly handlers: SocketHandlers,
  ) {}

  isOpen(): boolean {
    return this.state === 'open';
  }
  send(data: SocketData): boolean {
    if (this.state !== 'open') return false;
    this.sent.push(data);
    return true;
  }
  close(): void {
    if (this.state === 'closed') return;
    this.state = 'closed';
    this.closedByClient = true;
  }

  /** The text frames sent, in order. */
  get texts(): string[] {
    return this.sent.filter((d): d is string => typeof d === 'string');
  }
  /** The binary frames sent, in order. */
  get binaries(): ArrayBuffer[] {
    return this.sent.filter((d): d is ArrayBuffer => typeof d !== 'string');
  }

  open(): void {
    if (this.state !== 'connecting') return;
    this.state = 'open';
    this.handlers.onOpen?.();
  }
  /** Delivers a frame from the server; an object is sent as its JSON text. */
  message(data: SocketData | object): void {
    if (this.state !== 'open') return;
    const frame =
      typeof data === 'string' || data instanceof ArrayBuffer ? data : JSON.stringify(data);
    this.handlers.onMessage?.(frame);
  }
  /** The server or the network closes the socket. */
  drop(code = 1006): void {
    if (this.state === 'closed') return;
    this.state = 'closed';
    this.handlers.onClose?.(code);
  }
  /** An error event, then the close that follows it. */
  fail(): void {
    if (this.state === 'closed') return;
    this.handlers.onError?.();
    this.drop(1006);
  }
}

export const fakeSockets: FakeSocket[] = [];

export function openSocket(url: string, handlers: SocketHandlers): Socket {
  const socket = new FakeSocket(url, handlers);
  fakeSockets.push(socket);
  return socket;
}

export function lastSocket(): FakeSocket | undefined {
  return fakeSockets[fakeSockets.length - 1];
}

export function resetSockets(): void {
  fakeSockets.length = 0;
}

({ openSocket }) satisfies SocketFacility;
