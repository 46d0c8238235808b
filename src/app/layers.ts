import { type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

// The modal layers that show right now, oldest first. Phones and browsers both
// draw a modal above everything drawn before it, so the last one opened is the
// one in front: the banner is drawn inside it, and a request to close goes to it.
interface Layer {
  id: number;
  requestClose: () => void;
}

let layers: Layer[] = [];
let nextId = 0;
let banner: ReactNode = null;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((l) => l());
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};

/**
 * Registers a modal layer while `visible`; true while it is the one in front.
 * `requestClose` is read at the moment of the request, so it may change freely.
 */
export function useModalLayer(visible: boolean, requestClose: () => void): boolean {
  const [id] = useState(() => ++nextId);
  const closeRef = useRef(requestClose);
  useLayoutEffect(() => {
    closeRef.current = requestClose;
  });
  useLayoutEffect(() => {
    if (!visible) return;
    layers = [...layers, { id, requestClose: () => closeRef.current() }];
    emit();
    return () => {
      layers = layers.filter((layer) => layer.id !== id);
      emit();
    };
  }, [visible, id]);
  return useSyncExternalStore(subscribe, () => layers[layers.length - 1]?.id === id);
}

/** True while any modal layer shows. */
export function useAnyModalLayer(): boolean {
  return useSyncExternalStore(subscribe, () => layers.length > 0);
}

/**
 * Asks the modal layer in front to close, exactly as the phone's back button
 * does (a layer that ignores the back button stays). False when none shows.
 */
export function requestCloseTopLayer(): boolean {
  const top = layers[layers.length - 1];
  if (!top) return false;
  top.requestClose();
  return true;
}

/** The root's banner, handed to the layer in front while one shows. */
export function publishLayerBanner(node: ReactNode): void {
  if (banner === node) return;
  banner = node;
  emit();
}

export function useLayerBanner(): ReactNode {
  return useSyncExternalStore(subscribe, () => banner);
}
