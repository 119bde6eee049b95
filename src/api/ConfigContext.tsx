import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { RequestHasAuthApi } from './ApiClient';
import { PathAPIs } from './PathAPIs';

/** The server's registration configuration; the app reads only phoneNumber.visible. */
export type RegisterConfig = { phoneNumber?: { visible?: boolean } } & Record<string, unknown>;

export type ConfigContextValue = {
  config: RegisterConfig;
  setConfig: (config: RegisterConfig) => void;
};

export const ConfigContext = createContext<ConfigContextValue>({
  config: {},
  setConfig: () => undefined,
});

/** Whether the phone-number field is offered; anything but true hides it. */
export const isPhoneFieldVisible = (config: RegisterConfig): boolean =>
  config.phoneNumber?.visible === true;

/** Fetches the registration configuration once, when it mounts, and shares it below. */
export function ConfigProvider({ children }: { children: ReactNode }) {
  const [config, setConfig] = useState<RegisterConfig>({});

  useEffect(() => {
    let mounted = true;
    RequestHasAuthApi(PathAPIs.getConfigRegister)
      .then((response) => {
        if (!mounted || !response.success) return;
        const result = response.data?.result;
        if (result && typeof result === 'object') setConfig(result as RegisterConfig);
      })
      .catch(() => console.log('token expired'));
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo(() => ({ config, setConfig }), [config]);
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
