import { useEffect, useReducer } from 'react';
import { SocailConfigUpdateEvents } from '#/services/events/socail_config_update_events';
import { FBA } from '#/services/fba';

/** Logs the "login" screen when the component starts and rebuilds it on every sign-in configuration update. */
export function useLoginScreenWithSocialConfig(): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    FBA.logScreenOpenEvent('login');
    const owner = {};
    SocailConfigUpdateEvents.instance.listen(owner, rebuild);
    return () => SocailConfigUpdateEvents.instance.dispose(owner);
  }, []);
}
