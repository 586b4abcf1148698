/** Hands the composition root's services to the screens below it. */
import React, { createContext, useContext } from 'react';
import type { AppServices } from './appServices';

const ServicesContext = createContext<AppServices | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The app's services; fails outside a `ServicesProvider`, where a screen would have none. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs a ServicesProvider above it');
  return services;
}
