// React contexts through which pages read the configuration and the services.
import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from './app-config';
import type { AppServices } from './app-services';

const AppConfigContext = createContext<AppConfig | null>(null);
const AppServicesContext = createContext<AppServices | null>(null);

export function AppProviders(props: {
  config: AppConfig;
  services: AppServices;
  children: ReactNode;
}) {
  return (
    <AppConfigContext.Provider value={props.config}>
      <AppServicesContext.Provider value={props.services}>
        {props.children}
      </AppServicesContext.Provider>
    </AppConfigContext.Provider>
  );
}

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig needs an AppProviders ancestor');
  return config;
}

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices needs an AppProviders ancestor');
  return services;
}
