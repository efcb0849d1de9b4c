import { type DependencyList, useEffect, useRef, useState } from "react";

/**
 * An effect that runs once the view has mounted for good, and is undone when the view goes or
 * `deps` change. React's trial unmount and remount of a new view (StrictMode) comes before it,
 * so neither its set-up nor its clean-up runs twice: the set-up waits for the render that the
 * mount asks for.
 */
export function useSettledEffect(effect: () => (() => void) | undefined, deps: DependencyList) {
  const latest = useRef(effect);
  latest.current = effect;
  const [asked, setAsked] = useState<object | null>(null);
  const wanted = useRef<object | null>(null);
  const undo = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const ask = {};
    wanted.current = ask;
    setAsked(ask);
    return () => {
      wanted.current = null;
      const running = undo.current;
      undo.current = undefined;
      running?.();
    };
  }, deps);
  useEffect(() => {
    if (asked === null || wanted.current !== asked) return;
    undo.current = latest.current();
  }, [asked]);
}
