import { createContext, useContext, type Provider } from 'react';

/**
 * The context through which an area's screens take what they need of the object graph, and its
 * hook. The area's route builder or a root provider puts the services in; a screen drawn without
 * them is a wiring fault, so the hook throws rather than hand out a stand-in.
 */
export function servicesContext<T>(name: string): readonly [Provider<T | null>, () => T] {
  const Context = createContext<T | null>(null);
  Context.displayName = name;
  const useServices = (): T => {
    const services = useContext(Context);
    if (!services) throw new Error(`${name}: no provider above this screen`);
    return services;
  };
  return [Context.Provider, useServices];
}
