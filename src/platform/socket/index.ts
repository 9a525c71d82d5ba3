import type { Socket, SocketData, SocketFacility, SocketHandlers } from './types';

export type * from './types';

// The global WebSocket serves both React Native and the web.
export function openSocket(url: string, handlers: SocketHandlers): Socket {
  const ws = new WebSocket(url);
  ws.binaryType = 'arraybuffer';
  let closedByUs = false;

  ws.onopen = () => {
    if (!closedByUs) handlers.onOpen?.();
  };
  ws.onmessage = (event: MessageEvent) => {
    if (closedByUs) return;
    const data = event.data as unknown;
    if (typeof data === 'string' || data instanceof ArrayBuffer) handlers.onMessage?.(data);
  };
  ws.onerror = () => {
    if (!closedByUs) handlers.onError?.();
  };
  ws.onclose = (event: CloseEvent) => {
    if (!closedByUs) handlers.onClose?.(event.code);
  };

  return {
    isOpen: () => ws.readyState === WebSocket.OPEN,
    send(data: SocketData) {
      if (ws.readyState !== WebSocket.OPEN) return false;
      ws.send(data);
      return true;
    },
    close() {
      closedByUs = true;
      if (ws.readyState === WebSocket.CONNECTING || ws.readyState === WebSocket.OPEN) ws.close();
    },
  };
}

({ openSocket }) satisfies SocketFacility;
