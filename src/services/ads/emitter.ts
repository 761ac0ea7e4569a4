// A small app-wide event emitter: listeners by event name, removed through the
// handle that adding returns. Emitting calls the listeners registered for that
// name at that moment.
export interface ListenerHandle {
  remove(): void;
}

export interface EventEmitter<Events extends Record<string, unknown>> {
  addListener<K extends keyof Events>(event: K, listener: (payload: Events[K]) => void): ListenerHandle;
  emit<K extends keyof Events>(event: K, payload: Events[K]): void;
  listenerCount(event: keyof Events): number;
  removeAllListeners(): void;
}

export function createEventEmitter<Events extends Record<string, unknown>>(): EventEmitter<Events> {
  const listeners = new Map<keyof Events, Set<(payload: never) => void>>();
  return {
    addListener(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
      }
      // A wrapper per registration, so one function added twice is two listeners.
      const entry = (payload: never) => listener(payload);
      set.add(entry);
      return {
        remove: () => {
          set.delete(entry);
        },
      };
    },
    emit(event, payload) {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        (listener as (p: typeof payload) => void)(payload);
      }
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    removeAllListeners: () => listeners.clear(),
  };
}
