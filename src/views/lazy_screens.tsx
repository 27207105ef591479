import { lazy, Suspense, type ComponentType } from 'react';
import type { RouteComponent } from './routes';
export function lazyScreens(load: () => Promise<Record<string, unknown>>, names: readonly string[]): Record<string, RouteComponent> {
  const out: Record<string, RouteComponent> = {};
  for (const name of names) {
    const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<any> }));
    const Screen = (props: object) => (<Suspense fallback={null}><Lazy {...props} /></Suspense>);
    Screen.displayName = name;
    out[name] = Screen;
  }
  return out;
}
